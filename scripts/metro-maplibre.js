// The MapLibre components the phones' map draws with, each from its own module. The package's
// entry also exports its animated shapes (with the Turf geometry they compute with), the offline
// and snapshot managers and the other sources, and declares no freedom from side effects, so the
// tree shaker keeps them all.
export { Camera } from '../node_modules/@maplibre/maplibre-react-native/lib/module/components/camera/Camera.js';
export { GeoJSONSource } from '../node_modules/@maplibre/maplibre-react-native/lib/module/components/sources/geojson-source/GeoJSONSource.js';
export { Layer } from '../node_modules/@maplibre/maplibre-react-native/lib/module/components/layer/Layer.js';
export { Map } from '../node_modules/@maplibre/maplibre-react-native/lib/module/components/map/Map.js';
export { Marker } from '../node_modules/@maplibre/maplibre-react-native/lib/module/components/annotations/marker/Marker.js';
export { UserLocation } from '../node_modules/@maplibre/maplibre-react-native/lib/module/components/user-location/UserLocation.js';
