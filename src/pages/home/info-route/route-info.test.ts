/*
 * Checks the helpers of route information without rendering a screen, using the real
 * SwitchProvider for the choice of picture.
 */
import { SwitchProvider } from '../../../providers/switch/switch';
import type { RouteGeometry } from '../../../providers/routes/route-documents';
import { activityPicture, lngLatOf, routeWorkoutLaunch, unevenness } from './route-info';

describe('route information', () => {
  // The 0.1 and 0.2 row needs the rounding: the plain sum is 0.30000000000000004, times 100 rounds
  // to 30, and 30 / 100 is 0.3. Text counts as a number, and a missing descent gives no result
  // instead of 10.
  it.each([
    [10, 5, 15],
    [10.25, 4.5, 14.75],
    [10.25, 5.25, 15.5],
    ['10', '5.5', 15.5],
    [0.1, 0.2, 0.3],
    [10, undefined, undefined],
  ])('ascent %j and descent %j make an unevenness of %j', (ascent, descent, expected) => {
    expect(unevenness(ascent, descent)).toBe(expected);
  });

  // The last two rows cover the fallback: an unknown type and a missing one both show a run.
  it.each([
    ['RUN', 'assets/img/run.png', 'RUN'],
    ['WALK', 'assets/img/walk.png', 'WALK'],
    ['BICYCLE', 'assets/img/pedal.png', 'BICYCLE'],
    ['RIDE_DOG', 'assets/img/dogwalk.png', 'RIDE_DOG'],
    ['DISABILE_1', 'assets/img/sports-chair.png', 'DISABILE_1'],
    ['DISABILE_2', 'assets/img/handbike.png', 'DISABILE_2'],
    ['SKATE', 'assets/img/run.png', 'RUN'],
    [undefined, 'assets/img/run.png', 'RUN'],
  ])('type %j shows %s with the name %s', (type, typeImage, textKey) => {
    expect(activityPicture(new SwitchProvider(), type)).toEqual({ typeImage, textKey });
  });

  it('launches a workout along the route with the user position when there is one, and without it otherwise', () => {
    const record = { id: 'route-walk-01', type: 'WALK' };
    const geometry = { point_ini: { lat: 1, lng: 2 }, point_fin: { lat: 1, lng: 2 }, way_points: [] } as RouteGeometry;
    const placed = routeWorkoutLaunch(record, geometry, 'itinerary', lngLatOf({ lat: 40.4, lng: -3.7 }));
    expect(placed).toEqual({ itineraryGeneral: record, itinerary: geometry, page: 'itinerary', latLng: [-3.7, 40.4], father: 'route', title: 'TRAIN_UPPER', subtitle: 'ROUTE_UPPER' });
    // toBe asks for the same object, so the record must be passed on, not copied.
    expect(placed.itineraryGeneral).toBe(record);

    const unplaced = routeWorkoutLaunch(record, geometry, 'record', lngLatOf({}));
    // toEqual treats an undefined field like a missing one, so the absence of the key is tested
    // directly.
    expect('latLng' in unplaced).toBe(false);
  });
});
