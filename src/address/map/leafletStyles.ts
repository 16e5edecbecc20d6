// The few rules of the map library's style sheet that the web map needs (panes, markers,
// vector layers), added to the page once.
const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow,.leaflet-tile-container,
.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-image-layer,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;outline:0;-webkit-tap-highlight-color:transparent;font-family:inherit}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-pane{z-index:400}.leaflet-overlay-pane{z-index:400}.leaflet-marker-pane{z-index:600}
.leaflet-marker-icon{display:block}.ostrel-map-pin{background:none;border:0}
.leaflet-interactive{cursor:pointer}.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-bottom{position:absolute;bottom:0;z-index:1000;pointer-events:none}.leaflet-right{right:0}
.leaflet-control-attribution{pointer-events:auto;background:rgba(255,255,255,.85);color:#333;font-size:11px;padding:0 5px}
.ostrel-map-label{background:none;border:0;width:auto!important;height:auto!important}
[dir=rtl] .ostrel-map-label span{font-family:Cairo-Regular,sans-serif}
.ostrel-map-label span{display:block;font-family:Manrope-Regular,Cairo-Regular,sans-serif;transform:translate(-50%,-50%);white-space:nowrap;font-size:12px;color:#3D4B5C;text-shadow:0 0 3px #FFF,0 0 3px #FFF}
.ostrel-map-country span{font-size:14px;font-weight:600;color:#6B7785;letter-spacing:.5px}
.ostrel-map-place span{transform:translate(-50%,10px);text-align:center}.ostrel-map-label small{display:block;font-size:10px;color:#6B7785}
`;

/**
 * Kept at module level, so all maps on the page share one style element, however often they are
 * mounted.
 */
let added = false;

/**
 * The web map calls this before it creates its Leaflet view, so the panes are already positioned
 * by these rules when the first layers are drawn.
 */
export function ensureLeafletStyles(): void {
  // Without a document, as in server rendering, this returns before the flag is set, so a later
  // call in a browser can still add the rules.
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.setAttribute('data-owner', 'map');
  style.textContent = RULES;
  // The element stays in the head after a map is removed, which is why the flag is not reset.
  // Being appended last, its rules win over equally specific ones already in the head.
  document.head.appendChild(style);
}
