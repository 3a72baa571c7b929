import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { APP_STORAGE } from '../../../app/storage';
import { logError } from '../../../app/debug-log';
import { hostedError } from '../../../hosted/errors';
import { ClockPort } from '../../../native/clock/clock.port';
import { alertFailure, logged } from '../../../providers/auth/failure';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoadingProvider } from '../../../providers/loading/loading';
import { underLoader } from '../../../providers/loading/under-loader';
import { LocalUserRow, SqliteProvider } from '../../../providers/sqlite/sqlite';
import { ColaboratorProvider } from '../../../providers/colaborator/colaborator';
import { CityLocator, userCity } from '../../../providers/colaborator/collaborator-city';
import { unixSeconds } from '../../../providers/colaborator/collaborator-steps';
import { ConditionsPage } from '../conditions/conditions';
import { HomePage } from '../../home/home';

/** Where the offer stands: reading, no city found, the reading failed, or the city's check answered. */
export type CollaboratorRequestPhase = 'loading' | 'no-city' | 'failed' | 'ready';

/** The offer to become the city's collaborator, or to join its waiting list, or not to be asked again. */
@Component({
  selector: 'page-colaborator-request',
  standalone: false,
  templateUrl: 'colaborator-request.html',
  styleUrls: ['../account-screen.css', '../../more/more-screen.css'],
})
export class ColaboratorRequestPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly storage = inject(APP_STORAGE);
  private readonly locator = inject(CityLocator);
  private readonly colaborators = inject(ColaboratorProvider);
  private readonly clock = inject(ClockPort);

  /** The local user row; none when the device holds no signed-in user's row. */
  userData: LocalUserRow | undefined;
  city: string | undefined;
  /** Whether the city has an active collaborator; unset until the check answers. */
  colabo: boolean | undefined;
  phase: CollaboratorRequestPhase = 'loading';
  readonly conditionsForm = new FormGroup({ conditions: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }) });
  conditionsOk = true;
  notShow = false;
  busy = false;
  /** The application was written: a retry after a later failure does not apply twice. */
  private applied = false;

  async ngOnInit(): Promise<void> {
    this.loading.showLoader();
    try {
      const row = await this.sqlite.getUser();
      if (row) {
        this.userData = row;
        const language = row['language'];
        if (typeof language === 'string' && language !== '') this.translate.use(language);
      }
      // The local store and the collaborator service log their own failures; the screen logs the rest, each once.
      const city = await logged(() => userCity(this.storage, this.locator));
      if (!city) {
        this.phase = 'no-city';
        return;
      }
      this.city = city;
      this.colabo = await this.colaborators.existColaboratorForCity(city);
      // A user already waiting or active in this city has applied: accepting only marks the profile.
      if (await this.colaborators.getUserState(city)) this.applied = true;
      this.phase = 'ready';
    } catch (error) {
      this.phase = 'failed';
      alertFailure(this.alerts, error, 'INTERNAL_ERROR_TEXT');
    } finally {
      this.loading.removeLoader();
    }
  }

  seeTerms(): Promise<void> {
    return this.nav.push(ConditionsPage, { colaborator: true }).then(() => undefined, logError);
  }

  /** Applies (waiting or active as the city's check said) and marks the profile not to ask again. */
  async accept(): Promise<void> {
    this.conditionsOk = true;
    if (!this.conditionsForm.controls.conditions.valid) {
      this.conditionsOk = false;
      return;
    }
    if (this.phase !== 'ready') return;
    await this.run(async (time) => {
      if (!this.applied) {
        await this.colaborators.createColaborator(this.city as string, this.colabo === true, time);
        this.applied = true;
      }
      await this.markNotShow(time);
    });
  }

  /** Declines; with the not-show box ticked the profile is marked not to ask again. */
  cancel(): Promise<void> {
    return this.run(async (time) => {
      if (this.notShow) await this.markNotShow(time);
    });
  }

  private async markNotShow(time: number): Promise<void> {
    const row = this.userData;
    if (!row) {
      // The log line names the cause; the alert shows the general text.
      const missing = 'There is no local user row to mark.';
      logError(hostedError('colaborator/no-local-user', missing));
      throw new Error(missing);
    }
    const written = await this.colaborators.dontShowAgain(row, time);
    await logged(() => this.sqlite.replaceUser(written));
    this.userData = written as unknown as LocalUserRow;
  }

  /** Runs one action under the busy overlay; done, the home screen becomes the root; failed, the screen stays usable. */
  private async run(step: (time: number) => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    // Every step logs its own failure.
    const done = await underLoader(this.loading, this.alerts, () => step(unixSeconds(this.clock.now())), 'INTERNAL_ERROR_TEXT');
    if (!done) {
      this.busy = false;
      return;
    }
    try {
      await this.nav.setRoot(HomePage, { ad: true });
    } catch (error) {
      logError(error);
      this.busy = false;
    }
  }
}
