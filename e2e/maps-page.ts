/**
 * A page of its own for the browser test of the static map: the component with the browser's
 * renderer, over the application's assets, showing a route handed in by the test.
 */
import { MapStaticComponent } from '../src/components/map-static/map-static';
import { LazyMapRenderer } from '../src/components/map-renderer/map-renderer';
import type { RouteGeometryLike } from '../src/components/map-renderer/route-drawing';

interface MapsPage {
  route: RouteGeometryLike;
  summary: object;
  fitted?: boolean;
  component?: MapStaticComponent;
}

const page = (window as unknown as { mapsPage: MapsPage }).mapsPage;
const gps = { position: {}, getCurrentPosition: async () => undefined };
const notices = { showMessage: () => undefined };
const component = new MapStaticComponent(notices as never, gps as never, new LazyMapRenderer(), {
  accessToken: '',
  roadStyle: 'assets/map/road-style.json',
  satelliteStyle: 'assets/map/satellite-style.json',
});
const container = document.createElement('div');
container.id = component.mapID;
container.style.cssText = 'width: 390px; height: 400px';
document.body.appendChild(container);
component.itineraryGeneral = page.summary;
component.itinerary = page.route;
page.component = component;
component.ngOnInit();
