// The map library ships an ES module build beside its UMD main file; its API is the same.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
