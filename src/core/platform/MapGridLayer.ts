import { type Coords, GridLayer, type GridLayerOptions } from 'leaflet';

/**
 * The map's ground when no tile server is configured: a light grid drawn by the browser, so that
 * panning and zooming visibly move the map without a single download. Each tile is a plain element
 * whose lines come from its style (no canvas to allocate and paint per tile).
 */
export class MapGridLayer extends GridLayer {
  constructor(options: GridLayerOptions = {}) {
    super(options);
  }

  protected override createTile(_coords: Coords): HTMLElement {
    const tile = document.createElement('div');
    tile.className = 'map-grid-tile map-grid';
    return tile;
  }
}
