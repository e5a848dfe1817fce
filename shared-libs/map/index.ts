export { MapView } from './MapView';
export type { MapCamera, MapMarker, MapPoint, MapRegion, MapViewHandle, MapViewProps } from './types';
