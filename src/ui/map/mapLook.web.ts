/*
 * Builds one stylesheet from theme values when the module loads and adds it to the document head
 * on request. The app-map class names must match those the browser AppMap sets on its elements.
 * Stacking follows the z-index values: tiles at 200, markers at 600, bubbles at 700, attribution
 * at 800. The pin is a 24px box with a square bottom-left corner; turned by -45 degrees, that
 * corner points straight down, about 17px below the centre, or 29px from the top, which is why the
 * marker's icon anchor sits at 12, 30.
 */
import { colors, fontFamily, fontSize, radius } from '#/ui/theme';

// The few rules Leaflet's panes need to stack and move, and our own look for the pins
// and bubbles. Written here rather than taken from Leaflet's stylesheet, whose marker
// pictures would be fetched from elsewhere.
const RULES = `
.app-map.leaflet-container { overflow: hidden; position: relative; outline: none;
  background: ${colors.backgroundMedium}; font-family: ${fontFamily};
  -webkit-tap-highlight-color: transparent; touch-action: pan-y; }
.app-map .leaflet-pane, .app-map .leaflet-tile, .app-map .leaflet-marker-icon,
.app-map .leaflet-tile-container, .app-map .leaflet-layer, .app-map .leaflet-pane > svg {
  position: absolute; left: 0; top: 0; }
.app-map .leaflet-tile { visibility: hidden; user-select: none; max-width: none; }
.app-map .leaflet-tile-loaded { visibility: inherit; }
.app-map .leaflet-zoom-animated { transform-origin: 0 0; }
.app-map.leaflet-zoom-anim .leaflet-zoom-animated {
  transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.app-map .leaflet-tile-pane { z-index: 200; }
.app-map .leaflet-overlay-pane { z-index: 400; }
.app-map .leaflet-marker-pane { z-index: 600; }
.app-map .leaflet-popup-pane { z-index: 700; }
.app-map .leaflet-marker-icon { cursor: pointer; user-select: none; }
.app-map .leaflet-control-container .leaflet-bottom { position: absolute; bottom: 0; right: 0;
  z-index: 800; font-size: ${fontSize._2xs}px; background: ${colors.white}; padding: 0 4px; }
.app-map-pin { width: 24px; height: 24px; box-sizing: border-box; transform: rotate(-45deg);
  border-radius: 50% 50% 50% 0; background: ${colors.primary}; border: 2px solid ${colors.white}; }
.app-map .leaflet-popup { position: absolute; margin-bottom: 14px; text-align: center; }
.app-map .leaflet-popup-content-wrapper { background: ${colors.white}; color: ${colors.dark};
  border: 1px solid ${colors.grey1}; border-radius: ${radius.md}px; padding: 8px 12px;
  cursor: pointer; }
.app-map .leaflet-popup-content { margin: 0; min-width: 120px; }
.app-map-bubble-title { font-weight: bold; font-size: ${fontSize.sm}px; color: ${colors.primary}; }
.app-map-bubble-description { font-size: ${fontSize.xs}px; }
.app-map .leaflet-popup-tip-container { position: absolute; left: 50%; width: 20px;
  height: 10px; margin-left: -10px; overflow: hidden; pointer-events: none; }
.app-map .leaflet-popup-tip { width: 12px; height: 12px; margin: -7px auto 0;
  transform: rotate(45deg); background: ${colors.white}; border: 1px solid ${colors.grey1}; }
`;

/**
 * Marks the style element in the document, so its presence there is the only record that the rules
 * were added.
 */
const STYLE_ID = 'app-map-look';

/**
 * The browser map calls this before creating its Leaflet map, so the container and panes are
 * styled from the start. Further maps find the element and add nothing; it stays in the head after
 * a map unmounts.
 */
export function addMapLook(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
