/*
 * Exercises the workout map from creation to removal by calling its lifecycle methods directly,
 * with fakes around it. The usual path is to bind inputs, start the component, let its
 * asynchronous start settle, then finish the style load, because the dot and the route line wait
 * for a loaded style. After that a test emits readings, binds positions or advances the clock, and
 * reads what the recording map holds. The fakes are shared through the variables of the suite and
 * rebuilt before each test, so a test that needs another one replaces it before creating the
 * component.
 */
import { MapNavigationComponent } from './map-navigation';
import { AppEvents } from '../../app/app-events';
import { FakeClock } from '../../native/clock/clock.fake';
import { FakeOrientation } from '../../native/orientation/orientation.fake';
import { AnimationFrames } from '../map-renderer/animation-frames';
import { RecordingMap, RecordingMapRenderer } from '../map-renderer/map-renderer.fake';
import { FixSource, LINE, NoticeRecorder, SETTINGS, settle } from '../map-renderer/map-testing';
import type { RouteGeometryLike } from '../map-renderer/route-drawing';
import type { KnownPosition } from '../../providers/gps/gps';

/** Frames that are drawn when the test says so. */
class ManualFrames extends AnimationFrames {
  private queue: (() => void)[] = [];
  request(work: () => void): () => void {
    this.queue.push(work);
    // Cancels by identity, so other queued work stays.
    return () => (this.queue = this.queue.filter((w) => w !== work));
  }
  draw(): void {
    // `splice(0)` empties the queue before the work runs, so work requested during a draw waits
    // for the next one.
    for (const work of this.queue.splice(0)) work();
  }
}

const START: KnownPosition = { lat: 40.4, lng: -3.71, altitude: 650, speed: 0 };

describe('MapNavigationComponent', () => {
  let renderer: RecordingMapRenderer;
  let notices: NoticeRecorder;
  let events: AppEvents;
  let orientation: FakeOrientation;
  let clock: FakeClock;
  let frames: ManualFrames;
  let gps: FixSource;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    renderer = new RecordingMapRenderer();
    notices = new NoticeRecorder();
    events = new AppEvents();
    orientation = new FakeOrientation();
    clock = new FakeClock();
    frames = new ManualFrames();
    gps = new FixSource(START);
    // The component catches its errors and logs them, so they do not fail a test by themselves.
    // The checks on this spy are what reveal them.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function create(): MapNavigationComponent {
    // Built without Angular's injector, so no lifecycle hook runs unless a test calls it.
    return new MapNavigationComponent(notices as never, events, gps as never, renderer, SETTINGS, orientation, clock, frames);
  }

  /** The input binding of the workout screen. */
  function bind(component: MapNavigationComponent, inputs: Partial<MapNavigationComponent>): void {
    // Inputs that are not named keep their earlier values, as they would with a real binding.
    Object.assign(component, inputs);
    component.ngOnChanges();
  }

  /** A live map on screen with its style loaded. */
  async function show(route?: RouteGeometryLike): Promise<{ component: MapNavigationComponent; map: RecordingMap }> {
    const component = create();
    if (route) bind(component, { itineraryGeneral: { name: 'Riverside' }, itinerary: route });
    component.ngOnInit();
    // `ngOnInit` does not hand back the promise of the start sequence, so the test has to wait for
    // it here. Only then does the map exist, with its style handlers registered for
    // `finishStyleLoad`.
    await settle();
    const map = renderer.last;
    map.finishStyleLoad();
    return { component, map };
  }

  it('opens tilted at the start position from a one-shot fix, in a container of its own', async () => {
    const { component, map } = await show();
    const other = await show();

    // The map takes longitude first, the reverse of the order in which the positions here are
    // written.
    expect(map.options).toMatchObject({ container: component.mapId, center: [-3.71, 40.4], zoom: 16, minZoom: 7.5, maxZoom: 17, pitch: 60 });
    expect(other.map.options.container).not.toBe(map.options.container);
    expect(map.drawn('circle')).toEqual([[-3.71, 40.4]]);
  });

  it('with a recorded position it takes no fix and opens there', async () => {
    const component = create();
    bind(component, { actualPosition: { lat: 41, lng: -3 } });
    component.ngOnInit();
    await settle();

    // A known position makes `setPosition` return before it asks for a fix.
    expect(gps.fixes).toBe(0);
    expect(renderer.last.options.center).toEqual([-3, 41]);
  });

  // The round trip ends at a copy of its start point, so the match has to be by coordinates and
  // not by object. A difference of 0.0000001 degrees already counts as another place and gets two
  // markers.
  it.each([
    ['a round trip', { ...LINE, point_fin: { ...LINE.point_ini } }, ['markerAB']],
    ['a route ending one last decimal place away', { ...LINE, point_fin: { lat: 40.41, lng: -3.7000001 } }, ['markerA', 'markerB']],
  ])('%s gets its markers', async (_, route, names) => {
    const { map } = await show(route);

    expect(map.markers.map((m) => m.name)).toEqual(names);
  });

  it('a route bound before the map is drawn right after creation, once, through start, way points and end', async () => {
    const { component, map } = await show(LINE);
    bind(component, { actualPosition: { lat: 40.411, lng: -3.701 } });
    // A new route object after the first drawing changes nothing: `getItinerary` is already true,
    // so `ngOnChanges` does not load the route again.
    bind(component, { itinerary: { ...LINE } });

    expect(map.drawn('line')).toEqual([[[-3.7, 40.41], [-3.702, 40.412], [-3.699, 40.415], [-3.695, 40.418]]]);
    expect(map.markers).toHaveLength(2);
  });

  it('a route bound after the map is drawn at that change; a route without way points is a straight line', async () => {
    const { component, map } = await show();
    // The empty summary matters: `loadItinerary` draws nothing while `itineraryGeneral` is absent,
    // but any object will do.
    bind(component, { itineraryGeneral: {}, itinerary: { ...LINE, way_points: [] } });

    expect(map.drawn('line')).toEqual([[[-3.7, 40.41], [-3.695, 40.418]]]);
  });

  it('a workout without a route: no line and no markers, the dot follows the positions', async () => {
    const { component, map } = await show();
    bind(component, { actualPosition: { lat: 40.5, lng: -3.6 } });

    expect(map.layersOfType('line')).toEqual([]);
    expect(map.markers).toEqual([]);
    expect(map.drawn('circle')).toEqual([[-3.6, 40.5]]);
  });

  // A compass heading of 0 is falsy and falls through to alpha, so 30 gives 360 - 30 = 330.
  // Without a heading, alpha 100 gives 260.
  it.each([
    ['a compass heading', { alpha: 10, compassHeading: 90 }, 90],
    ['a heading of exactly 0: 360 minus alpha', { alpha: 30, compassHeading: 0 }, 330],
    ['no heading: 360 minus alpha', { alpha: 100 }, 260],
  ])('follows the user turned by %s, zoom held at 17, pitch kept', async (_, reading, bearing) => {
    const { map } = await show();
    orientation.emit(reading);
    frames.draw();

    // The flight asks for zoom 18, but the map was made with a maximum of 17, which is where it
    // ends.
    expect(map.camera).toEqual({ center: [-3.71, 40.4], zoom: 17, bearing, pitch: 60 });
  });

  it('orientation events within one frame make one flight, with the latest heading', async () => {
    const { map } = await show();
    // The first reading requests the frame and the later ones only replace the stored bearing. The
    // flight reads it when the frame is drawn: 360 - 40 = 320. The second draw finds nothing
    // queued.
    for (const alpha of [10, 20, 30, 40]) orientation.emit({ alpha });
    frames.draw();
    frames.draw();

    expect(map.flights).toBe(1);
    expect(map.camera.bearing).toBe(320);
  });

  it('with the rotation off the camera follows at the same zoom and keeps its bearing; notices for both switches', async () => {
    const { component, map } = await show();
    orientation.emit({ alpha: 0, compassHeading: 45 });
    frames.draw();

    component.setOrientation();
    bind(component, { actualPosition: { lat: 40.5, lng: -3.6 } });
    // With the rotation off, a reading still triggers the flight to the new position, but the
    // flight carries no bearing. The camera therefore stays at 45 and ignores 180.
    orientation.emit({ alpha: 0, compassHeading: 180 });
    frames.draw();
    expect(map.camera).toMatchObject({ center: [-3.6, 40.5], zoom: 17, bearing: 45 });

    component.setOrientation();
    expect(notices.shown).toEqual([
      ['DEACTIVATE_ORIENTATION_TITLE', 'DEACTIVATE_ORIENTATION'],
      ['ACTIVATE_ORIENTATION_TITLE', 'ACTIVATE_ORIENTATION'],
    ]);
  });

  it('without orientation events the dot moves and the camera stays', async () => {
    const { component, map } = await show();
    bind(component, { actualPosition: { lat: 40.5, lng: -3.6 } });

    expect(map.drawn('circle')).toEqual([[-3.6, 40.5]]);
    expect(map.camera.center).toEqual([-3.71, 40.4]);
    // Flights start from compass readings only. A new position moves the dot, and the map already
    // had its centre.
    expect(map.flights).toBe(0);
  });

  it('made without a centre (no start fix), it takes the first position learnt as its centre, once', async () => {
    // A source without a start position leaves the component with no coordinates. It has to be
    // replaced before `show`, which creates the component.
    gps = new FixSource();
    const { component, map } = await show();
    expect([map.options.center, map.camera.center, map.drawn('circle')]).toEqual([undefined, undefined, []]);

    bind(component, { actualPosition: { lat: 40.5, lng: -3.6 } });
    expect([map.camera.center, map.drawn('circle')]).toEqual([[-3.6, 40.5], [[-3.6, 40.5]]]);

    bind(component, { actualPosition: { lat: 40.51, lng: -3.61 } });
    // The second position moves only the dot, since the centre is taken once. It was set with a
    // jump, so no flight is counted.
    expect([map.camera.center, map.drawn('circle'), map.flights]).toEqual([[-3.6, 40.5], [[-3.61, 40.51]], 0]);
  });

  it('made without a centre, it takes a position that came while the renderer loaded', async () => {
    gps = new FixSource();
    const release = renderer.hold();
    const component = create();
    component.ngOnInit();
    await settle();
    // This arrives after `loadMap` has read the position for the map's options, so the centre
    // stays undefined there and is set by a jump once the map is ready.
    bind(component, { actualPosition: { lat: 40.5, lng: -3.6 } });
    release();
    await settle();

    expect([renderer.last.options.center, renderer.last.camera.center]).toEqual([undefined, [-3.6, 40.5]]);
  });

  it('after satellite and back, one line and the dot at the latest position are on each new style', async () => {
    const { component, map } = await show(LINE);

    component.changeMapType();
    // Bound between the switch and the style load: the handler that puts the dot on the new style
    // reads the position at that moment, not the one from before the switch.
    bind(component, { actualPosition: { lat: 40.5, lng: -3.6 } });
    map.finishStyleLoad();
    expect(map.drawn('circle')).toEqual([[-3.6, 40.5]]);
    expect(map.layersOfType('line')).toHaveLength(1);

    component.changeMapType();
    map.finishStyleLoad();
    // A second load of the same style must not add the line or the dot again.
    map.finishStyleLoad();
    expect(map.style).toBe('road.json');
    expect(map.layers.map((l) => l.type).sort()).toEqual(['circle', 'line']);
    // The markers are placed once with the route and not by the style handlers, so a switch
    // neither loses nor doubles them.
    expect(map.markers).toHaveLength(2);
    expect(notices.shown).toEqual([
      ['SATELLITE_MAP_TITLE', 'SATELLITE_MAP'],
      ['NORMAL_MAP_TITLE', 'NORMAL_MAP'],
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // The delay is 100 ms, so 99 is just too early. A value other than true starts no timer, however
  // long the wait.
  it.each([
    [true, 99, 0],
    [true, 100, 1],
    [false, 1000, 0],
  ])('"map:resize" with %s: %i ms later the map has re-measured %i times', async (visible, ms, resizes) => {
    const { map } = await show();
    events.publish('map:resize', visible);
    clock.advance(ms);

    expect(map.resizes).toBe(resizes);
  });

  it('going away removes the map and ends the compass, the frames and the resize', async () => {
    const { component, map } = await show();
    // Leaves a flight and a resize pending, so that the removal has both to cancel. The event
    // published after it checks that the subscription has ended too.
    orientation.emit({ alpha: 5 });
    events.publish('map:resize', true);

    component.ngOnDestroy();
    frames.draw();
    clock.advance(200);
    events.publish('map:resize', true);
    clock.advance(200);

    expect(map.removed).toBe(true);
    expect(orientation.watching).toBe(0);
    expect(map.flights).toBe(0);
    expect(map.resizes).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('going away while the map is created: nothing is added and nothing fails', async () => {
    const release = renderer.hold();
    const component = create();
    bind(component, { itineraryGeneral: {}, itinerary: LINE });
    component.ngOnInit();
    await settle();
    component.ngOnDestroy();
    release();
    await settle();

    // The renderer still delivers its map after the component has gone. `loadMap` then removes it
    // at once, before the route could be placed on it.
    expect(renderer.last.removed).toBe(true);
    expect(renderer.last.markers).toEqual([]);
    expect(orientation.watching).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('going away while the position is still awaited: no map, no compass, nothing fails', async () => {
    const release = gps.hold();
    const component = create();
    bind(component, { itineraryGeneral: {}, itinerary: LINE });
    component.ngOnInit();
    await settle();
    component.ngOnDestroy();
    release();
    await settle();
    events.publish('map:resize', true);
    clock.advance(100);

    // The start sequence checks for removal after the position arrives, so it stops before asking
    // the renderer for a map.
    expect(renderer.maps).toEqual([]);
    expect(orientation.watching).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('a failed creation is logged: no compass, no dot; the orientation button still switches', async () => {
    renderer.failNext({ code: 'webgl', message: 'no context' });
    const component = create();
    component.ngOnInit();
    await settle();
    // Without a map this returns before any notice is shown, which is why only the orientation
    // notice is expected below.
    component.changeMapType();
    component.setOrientation();
    events.publish('map:resize', true);
    clock.advance(100);

    expect(orientation.watching).toBe(0);
    expect(component.activeOrientation).toBe(false);
    expect(notices.shown).toEqual([['DEACTIVATE_ORIENTATION_TITLE', 'DEACTIVATE_ORIENTATION']]);
    // One entry only: the failure ends the start sequence, and the later resize skips the absent
    // map without an error.
    expect(log.mock.calls).toEqual([['Error: webgl: no context']]);
  });

  it('logs "Calibrating" when the compass asks for calibration', async () => {
    await show();
    // The calibration watch is registered after the map has loaded, so the map has to be shown
    // first.
    orientation.requestCalibration();

    expect(log.mock.calls).toEqual([['Calibrating']]);
  });
});
