import { logError } from '../../app/debug-log';
import type { AlertsProvider } from '../../providers/alerts/alerts';
import type { RendererMap } from './map-renderer';
import type { MapSettings, MapType } from './map-settings';

/**
 * Moves the map from the road style to the satellite one or back, with the notice of the new
 * type. Gives the type on screen afterwards: the old one when the map refused the style.
 */
export function switchMapStyle(
  map: RendererMap,
  current: MapType,
  settings: MapSettings,
  alerts: Pick<AlertsProvider, 'showMessage'>,
): MapType {
  const satellite = current === 'ROADMAP';
  try {
    map.setStyle(satellite ? settings.satelliteStyle : settings.roadStyle);
  } catch (error) {
    logError(error);
    return current;
  }
  if (satellite) alerts.showMessage('SATELLITE_MAP_TITLE', 'SATELLITE_MAP');
  else alerts.showMessage('NORMAL_MAP_TITLE', 'NORMAL_MAP');
  return satellite ? 'SATELLITE' : 'ROADMAP';
}
