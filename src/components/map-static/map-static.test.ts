/*
 * Runs the static map component against the recording map, without Angular's template or a real
 * renderer. Most tests go through show(), which sets the inputs, starts the component, lets its
 * promises run and then finishes the style load, so they begin with a map on screen. The tests
 * about leaving early or failing build the component by hand, because they need to step in between
 * those stages. The results are read from the recorded map, the notices and the silenced console.
 */
import { MapStaticComponent } from './map-static';
import { RecordingMap, RecordingMapRenderer } from '../map-renderer/map-renderer.fake';
import { FixSource, LINE, NoticeRecorder, SETTINGS, settle } from '../map-renderer/map-testing';
import type { RouteGeometryLike } from '../map-renderer/route-drawing';
import type { KnownPosition } from '../../providers/gps/gps';

const USER: KnownPosition = { lat: 40.4, lng: -3.71, altitude: 650, speed: 0 };

describe('MapStaticComponent', () => {
  let renderer: RecordingMapRenderer;
  let notices: NoticeRecorder;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    renderer = new RecordingMapRenderer();
    notices = new NoticeRecorder();
    // Silences the console and records it, so a test can check exactly what was logged or that
    // nothing was.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  interface Placing {
    route?: RouteGeometryLike;
    general?: object | null;
    /** null: the location service never had a position. */
    fix?: KnownPosition | null;
    dot?: boolean;
  }

  /** Places the map, runs its start and loads the style: a map on screen. */
  async function show({ route = LINE, general = { name: 'Riverside' }, fix = USER, dot = true }: Placing = {}) {
    // A null fix becomes undefined, which leaves the position of FixSource an empty object. The
    // casts are needed because the fixtures cover only the members the component uses.
    const component = new MapStaticComponent(notices as never, new FixSource(fix ?? undefined) as never, renderer, SETTINGS);
    component.itineraryGeneral = general;
    component.itinerary = route;
    component.changeViewOn = dot;
    component.setCoordinatesOn = dot;
    component.ngOnInit();
    // ngOnInit doesn't return its promise, so this lets position, map creation and route placing
    // finish; before that, renderer.last would throw.
    await settle();
    const map = renderer.last;
    // Comes after the component has registered its listeners; the style listener adds line and
    // dot, then the load listener fits the route.
    map.finishStyleLoad();
    return { component, map };
  }

  it('creates a flat map in its own container, centred on the user, at zoom 16 within 7.5 and 17', async () => {
    const { component, map } = await show();
    const other = await show();

    expect(map.options).toEqual({
      container: component.mapID,
      style: 'road.json',
      accessToken: '',
      center: [-3.71, 40.4],
      zoom: 16,
      minZoom: 7.5,
      maxZoom: 17,
      pitch: 0,
    });
    // The id names the container element and is part of the layer ids, so two maps on a page must
    // differ.
    expect(other.component.mapID).not.toBe(component.mapID);
  });

  // The comparison of start and end is exact: a difference of 0.0000001 degrees already gives two
  // markers instead of one.
  it.each([
    ['a round trip', { ...LINE, point_fin: { ...LINE.point_ini } }, [{ name: 'markerAB', at: [-3.7, 40.41] }]],
    [
      'a route ending one last decimal place away',
      { ...LINE, point_fin: { lat: 40.41, lng: -3.7000001 } },
      [
        { name: 'markerA', at: [-3.7, 40.41] },
        { name: 'markerB', at: [-3.7000001, 40.41] },
      ],
    ],
  ])('%s gets its markers', async (_, route, markers) => {
    const { map } = await show({ route });

    expect(map.markers).toEqual(markers);
  });

  it.each([
    ['start, way points and end, in stored order', LINE, [[-3.7, 40.41], [-3.702, 40.412], [-3.699, 40.415], [-3.695, 40.418]]],
    ['a straight line without way points', { ...LINE, way_points: [] }, [[-3.7, 40.41], [-3.695, 40.418]]],
  ])('draws one green line through %s', async (_, route, line) => {
    const { map } = await show({ route });

    expect(map.drawn('line')).toEqual([line]);
    expect(map.layersOfType('line')[0].paint).toEqual({ 'line-color': 'green', 'line-width': 4 });
    expect(map.layersOfType('line')[0].layout).toEqual({ 'line-join': 'round', 'line-cap': 'round' });
  });

  it('fits the whole route with a margin once loaded; a route of one spot at the maximum zoom', async () => {
    const { map } = await show();
    // The western edge comes from a way point, -3.702, and not from the start or the end, so this
    // fails if only the end points are fitted.
    expect(map.camera.center).toEqual([(-3.702 + -3.695) / 2, (40.41 + 40.418) / 2]);
    // Strictly between the limits, so the zoom comes from the fit and not from clamping; it is
    // about 14.31.
    expect(map.camera.zoom).toBeGreaterThan(7.5);
    expect(map.camera.zoom).toBeLessThan(17);

    const spot = { lat: 40.41, lng: -3.7 };
    // The box has no extent on either axis, so the fit is unlimited and the zoom is clamped to 17.
    const one = await show({ route: { point_ini: spot, point_fin: spot, way_points: [spot] } });
    expect(one.map.camera).toMatchObject({ center: [-3.7, 40.41], zoom: 17 });
  });

  it('the margin is kept, and is wider than a marker is tall, so that a northern end marker stays in view', async () => {
    const { map } = await show();
    const markerTall = new RecordingMap(map.options);
    // The same box with a margin of 40, the marker's height, gives about zoom 14.39; the
    // component's margin of 48 gives about 14.31.
    markerTall.fitBounds([[-3.702, 40.41], [-3.695, 40.418]], 40);

    expect(map.camera.zoom).toBeLessThan(markerTall.camera.zoom);
  });

  it('draws the user as a blue dot only when asked; the position is still taken and flown to', async () => {
    const withDot = await show({ dot: true });
    expect(withDot.map.drawn('circle')).toEqual([[-3.71, 40.4]]);
    expect(withDot.map.layersOfType('circle')[0].paint).toEqual({ 'circle-radius': 10, 'circle-color': '#007cbf' });

    const { component, map } = await show({ dot: false });
    expect(map.drawn('circle')).toEqual([]);
    // The flight needs only the stored position, not the dot, so it works with setCoordinatesOn
    // off.
    component.changeView();
    expect(map.camera).toMatchObject({ center: [-3.71, 40.4], zoom: 16 });
  });

  it('without a known position: no centre of its own, the route is fitted, no dot, the view stays on the route', async () => {
    const { component, map } = await show({ fix: null });

    expect(map.options.center).toBeUndefined();
    expect(map.drawn('line')).toHaveLength(1);
    expect(map.drawn('circle')).toEqual([]);
    // The camera object is changed in place, so a copy is needed to compare with later; its centre
    // is replaced as a whole, so a shallow copy is enough.
    const fitted = { ...map.camera };
    component.changeView();
    // changeView returns before it touches the view when there is no position, so button state and
    // camera stay in step.
    expect(component.actualView).toBe('ROUTE');
    expect(map.camera).toEqual(fitted);
  });

  it('without the route summary nothing is drawn', async () => {
    const { map } = await show({ general: null });

    expect(map.layers).toEqual([]);
    expect(map.markers).toEqual([]);
  });

  it('the view button goes to the user, then back to the whole route', async () => {
    const { component, map } = await show();
    const fitted = { ...map.camera };

    component.changeView();
    expect(component.actualView).toBe('USER');
    expect(map.camera).toMatchObject({ center: [-3.71, 40.4], zoom: 16 });

    component.changeView();
    expect(component.actualView).toBe('ROUTE');
    // The box computed at the first load is kept and fitted again with the same margin, so the
    // camera matches exactly.
    expect(map.camera).toEqual(fitted);
  });

  it('switching to satellite and back: notices, the line and dot back once on each style, the camera unmoved', async () => {
    const { component, map } = await show();
    const camera = { ...map.camera };

    component.changeMapType();
    expect(map.style).toBe('satellite.json');
    // The new style starts empty; line and dot return only when its load is announced.
    expect(map.layers).toEqual([]);
    map.finishStyleLoad();
    component.changeMapType();
    map.finishStyleLoad();

    expect(component.mapType).toBe('ROADMAP');
    expect(map.style).toBe('road.json');
    // The order matters too: the dot is added after the line, so it lies on top.
    expect(map.layers.map((l) => l.type)).toEqual(['line', 'circle']);
    // Two and not six, because markers are placed once with the route and not on each style load.
    expect(map.markers).toHaveLength(2);
    // The fit hangs on the first full load only, so later styles leave the camera where the user
    // had it.
    expect(map.camera).toEqual(camera);
    expect(notices.shown).toEqual([
      ['SATELLITE_MAP_TITLE', 'SATELLITE_MAP'],
      ['NORMAL_MAP_TITLE', 'NORMAL_MAP'],
    ]);
  });

  it('a refused style switch changes nothing and shows no notice', async () => {
    const { component, map } = await show();
    map.failStyleSwitch = true;

    component.changeMapType();

    expect(component.mapType).toBe('ROADMAP');
    // The refusal is thrown before the style is emptied, so line and dot are still there without a
    // new load.
    expect(map.layers).toHaveLength(2);
    expect(notices.shown).toEqual([]);
    expect(log.mock.calls).toEqual([['Error: map/style: style refused']]);
  });

  it('removes the map when the screen goes away', async () => {
    const { component, map } = await show();

    component.ngOnDestroy();

    expect(map.removed).toBe(true);
  });

  it('a screen that goes away while the map is created leaves nothing behind and logs nothing', async () => {
    // Set before the start, so the component is left waiting inside createMap when it is
    // destroyed.
    const release = renderer.hold();
    const component = new MapStaticComponent(notices as never, new FixSource(USER) as never, renderer, SETTINGS);
    component.itineraryGeneral = {};
    component.itinerary = LINE;
    component.ngOnInit();
    await settle();
    component.ngOnDestroy();
    release();
    await settle();

    // The component had no map to remove when it was destroyed, so loadMap has to remove the one
    // that arrives late.
    expect(renderer.last.removed).toBe(true);
    expect(renderer.last.markers).toEqual([]);
    // Placing markers on the removed map would throw and be logged, so an empty log also shows
    // that the start stopped in time.
    expect(log).not.toHaveBeenCalled();
  });

  it('a screen that goes away while its position is still awaited creates no map and logs nothing', async () => {
    const gps = new FixSource(USER);
    // Holds the first step of the start; the destroyed check after it must end the sequence before
    // createMap is called.
    const release = gps.hold();
    const component = new MapStaticComponent(notices as never, gps as never, renderer, SETTINGS);
    component.itineraryGeneral = {};
    component.itinerary = LINE;
    component.ngOnInit();
    await settle();
    component.ngOnDestroy();
    release();
    await settle();

    expect(renderer.maps).toEqual([]);
    expect(component.map).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('a failed creation is logged and draws no route; the buttons then do nothing', async () => {
    renderer.failNext({ code: 'webgl', message: 'no context' });
    const component = new MapStaticComponent(notices as never, new FixSource(USER) as never, renderer, SETTINGS);
    component.itineraryGeneral = {};
    component.itinerary = LINE;
    component.ngOnInit();
    await settle();
    // No map was stored, so both buttons return early: no notice is shown and the log keeps its
    // single entry.
    component.changeMapType();
    component.changeView();

    expect(renderer.maps).toEqual([]);
    expect(notices.shown).toEqual([]);
    expect(log.mock.calls).toEqual([['Error: webgl: no context']]);
  });
});
