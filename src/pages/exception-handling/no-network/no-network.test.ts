/*
 * Tests how the offline screen gives back the screens it replaced. The first group checks the pure
 * function that builds the list of screens from the stack's root and the replaced screen. The
 * second drives the page with a fake connection: it opens offline, and the return of the
 * connection must set the remembered pages exactly once, unless the page was left before.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { ConnectivityPort } from '../../../native/connectivity/connectivity.port';
import { FakeConnectivity } from '../../../native/connectivity/connectivity.fake';
import { NetworkProvider } from '../../../providers/network/network';
import { NoNetworkPage } from './no-network';
import { NoNetworkPageModule } from './no-network.module';
import { screensToRestore } from './screens-to-restore';

/**
 * Empty classes are enough, because the expected stacks tell screens apart by class alone.
 */
class TabRoot {}
class ListScreen {}

describe('screensToRestore', () => {
  const root = { component: TabRoot };
  const list = { component: ListScreen, params: { mode: 'itinerary' } };
  const self = { component: NoNetworkPage };

  // The replaced screen goes on top of the root; when both are the same screen it appears once,
  // not twice.
  it.each([
    ['a tab root it replaced', root, root, [root]],
    ['a screen pushed above the tab root', root, list, [root, list]],
    ['a screen of a stack without a declared root', undefined, list, [list]],
    ['nothing it replaced: the stack root', root, undefined, [root]],
    ['nothing known', undefined, undefined, []],
    ['itself', self, self, []],
  ])('for %s', (_name, stackRoot, replaced, expected) => {
    // The third argument is the screen to leave out: with the offline page as both root and
    // replaced screen, nothing remains.
    expect(screensToRestore(stackRoot, replaced, NoNetworkPage)).toEqual(expected);
  });
});

describe('NoNetworkPage', () => {
  let phone: FakeConnectivity;
  let network: NetworkProvider;
  let nav: { root?: unknown; rootParams?: unknown; getActive: ReturnType<typeof vi.fn>; setPages: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    nav = {
      root: TabRoot,
      getActive: vi.fn(async () => ({ component: ListScreen, params: { mode: 'itinerary' } })),
      setPages: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      imports: [NoNetworkPageModule],
      providers: [
        FakeConnectivity,
        { provide: ConnectivityPort, useExisting: FakeConnectivity },
        NetworkProvider,
        { provide: IonNav, useValue: nav },
      ],
    });
    phone = TestBed.inject(FakeConnectivity);
    network = TestBed.inject(NetworkProvider);
    // Offline before the page is built, as when it opens in the app.
    phone.setType('none');
  });

  function open(): NoNetworkPage {
    const page = TestBed.runInInjectionContext(() => new NoNetworkPage());
    // The page is not rendered, so its lifecycle hooks run only when a test calls them; the same
    // goes for its destroy hook.
    page.ngOnInit();
    return page;
  }

  const settle = async () => {
    // Lets chained promise callbacks run, five turns in a row, without a timer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('stays while offline, then puts back the stack it replaced when the connection returns', async () => {
    open();
    await settle();
    phone.goOffline();
    await settle();
    // A further offline event must not be taken for a return of the connection.
    expect(nav.setPages).not.toHaveBeenCalled();

    phone.goOnline();
    await settle();

    // The replaced screen's params come back as component props, so the list reopens in the same
    // mode; the root had none.
    expect(nav.setPages.mock.calls).toEqual([
      [[{ component: TabRoot, componentProps: undefined }, { component: ListScreen, componentProps: { mode: 'itinerary' } }]],
    ]);
  });

  it('puts back a tab first opened offline once, also when other screens listen too', async () => {
    // The active screen is the tab root itself, so the restored stack has one page instead of two.
    nav.getActive.mockResolvedValue({ component: TabRoot });
    await network.startListeningNetwork();
    phone.goOffline(); // the stream already holds false
    open();

    phone.goOnline();
    // The repeated online event must not restore the stack a second time.
    phone.goOnline();
    await settle();

    expect(nav.setPages.mock.calls).toEqual([[[{ component: TabRoot, componentProps: undefined }]]]);
  });

  it('gives nothing back once it has been left', async () => {
    const page = open();
    // Leaving must end the page's reaction to the connection; otherwise it would replace a stack
    // it no longer belongs to.
    page.ngOnDestroy();

    phone.goOnline();
    await settle();

    expect(nav.setPages).not.toHaveBeenCalled();
  });
});
