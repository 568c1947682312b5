// The yardstick of the map benchmark: the same Leaflet, options and local grid as the app's map
// kit, on a page without a framework, a pin or a panel.
import 'leaflet/dist/leaflet.css';
import '../../src/core/platform/LeafletMapKit.css';
import './map.css';
import { Map as LeafletMap } from 'leaflet';
import { MapGridLayer } from '../../src/core/platform/MapGridLayer';

const box = document.getElementById('map')!;
box.classList.add('map-kit');
const map = new LeafletMap(box, {
  center: [41.0422, 29.0083],
  zoom: 19.5,
  minZoom: 3,
  maxZoom: 20,
  zoomSnap: 0.5,
  zoomDelta: 0.5,
  zoomControl: false,
  attributionControl: false,
  touchZoom: 'center',
  doubleClickZoom: 'center',
  scrollWheelZoom: 'center',
  tapHold: false,
});
new MapGridLayer({ maxZoom: 20 }).addTo(map);
document.body.dataset.mapReady = 'true';
