import { Component, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { APP_STORAGE } from '../../../app/storage';
import { logError } from '../../../app/debug-log';
import { ClockPort } from '../../../native/clock/clock.port';
import { alertFailure, logged } from '../../../providers/auth/failure';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoadingProvider } from '../../../providers/loading/loading';
import { underLoader } from '../../../providers/loading/under-loader';
import { NetworkProvider } from '../../../providers/network/network';
import { ColaboratorProvider, CollaboratorStatus, CollaboratorSummary } from '../../../providers/colaborator/colaborator';
import { CityLocator, userCity } from '../../../providers/colaborator/collaborator-city';
import { dropOutActive, unixSeconds } from '../../../providers/colaborator/collaborator-steps';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { ConditionsPage } from '../../user-handling/conditions/conditions';
import { HomePage } from '../../home/home';

/** Where the screen stands: reading, no city found, the reading failed, or the user's place is known. */
export type CollaboratorInfoPhase = 'loading' | 'no-city' | 'failed' | 'ready';

/** The collaborator scheme in the user's city, and the user's place in it. */
@Component({
  selector: 'page-colaborator-info',
  standalone: false,
  templateUrl: 'colaborator-info.html',
  styleUrl: '../more-screen.css',
})
export class ColaboratorInfoPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly network = inject(NetworkProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly storage = inject(APP_STORAGE);
  private readonly locator = inject(CityLocator);
  private readonly colaborators = inject(ColaboratorProvider);
  private readonly clock = inject(ClockPort);

  city: string | undefined;
  colaborator: CollaboratorSummary | undefined;
  status: CollaboratorStatus | undefined;
  /** Whether the city has an active collaborator; unset until the check answers. */
  colabo: boolean | undefined;
  phase: CollaboratorInfoPhase = 'loading';
  /** An action is under way: its rows take no second tap. */
  busy = false;

  async ngOnInit(): Promise<void> {
    // Offline, the no-network screen takes this one's place.
    if (!this.network.checkNetwork()) void this.nav.setRoot(NoNetworkPage).catch(logError);
    this.loading.showLoader();
    try {
      // The collaborator service and the store gateway log their own failures; the screen logs the rest, each once.
      const city = await logged(() => userCity(this.storage, this.locator));
      if (!city) {
        this.phase = 'no-city';
        return;
      }
      this.city = city;
      await this.readState(city);
    } catch (error) {
      this.phase = 'failed';
      if (this.network.checkNetwork()) alertFailure(this.alerts, error, 'INTERNAL_ERROR_TEXT');
    } finally {
      this.loading.removeLoader();
    }
  }

  /** Applies in the city: "waiting" when it has an active collaborator, "active" otherwise. */
  register(): Promise<void> {
    return this.act(async (time) => {
      await this.colaborators.createColaborator(this.city as string, this.colabo === true, time);
    });
  }

  /** Leaves the city's waiting list. */
  dropOut(): Promise<void> {
    return this.act(async (time) => {
      await this.colaborators.unsuscribe(this.colaborator as CollaboratorSummary, time);
    });
  }

  /** The active collaborator leaves; the newest waiting applicant takes the place. */
  dropOutActive(): Promise<void> {
    return this.act(async (time) => {
      await dropOutActive(this.colaborators, this.colaborator as CollaboratorSummary, time);
    });
  }

  seeTerms(): Promise<void> {
    return this.nav.push(ConditionsPage, { colaborator: true }).then(() => undefined, logError);
  }

  /** The user's place in the city and whether the city has an active collaborator, as stored now. */
  private async readState(city: string): Promise<void> {
    const colaborator = await this.colaborators.getUserState(city);
    const colabo = await this.colaborators.existColaboratorForCity(city);
    this.colaborator = colaborator;
    this.status = colaborator?.status;
    this.colabo = colabo;
    this.phase = 'ready';
  }

  /**
   * Runs one action under the busy overlay; done, the home screen becomes the tab's root. When
   * the action or that step fails the screen stays, showing the user's place as stored now,
   * since part of the action may have been written.
   */
  private async act(step: (time: number) => Promise<void>): Promise<void> {
    if (this.busy || this.phase !== 'ready') return;
    this.busy = true;
    // The collaborator service and the store gateway log each failure of an action.
    const done = await underLoader(this.loading, this.alerts, () => step(unixSeconds(this.clock.now())), 'INTERNAL_ERROR_TEXT');
    if (done) {
      try {
        await this.nav.setRoot(HomePage);
        return;
      } catch (error) {
        logError(error);
      }
    }
    try {
      await this.readState(this.city as string);
    } catch {
      this.phase = 'failed';
    } finally {
      this.busy = false;
    }
  }
}
