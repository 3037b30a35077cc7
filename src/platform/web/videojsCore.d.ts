// The kit's core build (without its streaming engine) has the full build's interface.
declare module 'video.js/core.es.js' {
  import videojs from 'video.js';
  export default videojs;
}
