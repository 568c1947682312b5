import { useEffect, useRef } from 'react';
import type { LatLng } from '../../core/platform/LatLng';
import {
  type CameraPosition,
  type MapController,
  MapKits,
  type MountedMap,
} from '../../core/platform/MapKit';
import { DevLog } from '../../core/services/DevLog';

export interface MapViewProps {
  /** Where the map starts; later changes are not applied (move it through its controller). */
  readonly camera: CameraPosition;
  /** False: a picture of the camera that ignores gestures. */
  readonly interactive: boolean;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMove?: (camera: CameraPosition) => void;
  readonly onCameraIdle?: (camera: CameraPosition) => void;
  readonly onTap?: (point: LatLng) => void;
  readonly className?: string;
}

/** A map of the platform's map kit in a box of its own; the kit's code arrives with the first map. */
export function MapView(props: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // The handlers of the latest render, so the mounted map never calls stale ones.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let mounted: MountedMap | null = null;
    let gone = false;
    let resize: ResizeObserver | null = null;
    MapKits.loadFor(latest.current.interactive).then(
      (kit) => {
        if (gone) return;
        mounted = kit.mount(element, {
          initialCamera: latest.current.camera,
          interactive: latest.current.interactive,
          onCameraMove: (camera) => latest.current.onCameraMove?.(camera),
          onCameraIdle: (camera) => latest.current.onCameraIdle?.(camera),
          onTap: (point) => latest.current.onTap?.(point),
        });
        if (typeof ResizeObserver !== 'undefined') {
          resize = new ResizeObserver(() => mounted?.invalidateSize());
          resize.observe(element);
        }
        latest.current.onMapCreated?.(mounted.controller);
      },
      (error: unknown) => DevLog.write(`MapView: the map could not be loaded: ${error}`),
    );
    return () => {
      gone = true;
      resize?.disconnect();
      mounted?.remove();
    };
  }, []);

  return <div ref={box} className={props.className} />;
}
