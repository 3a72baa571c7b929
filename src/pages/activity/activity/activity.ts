/*
 * Reads the locally stored user for the tab's picture and opens two further screens above the tab.
 * The user is loaded once at init, and the picture source is worked out after that read has ended,
 * whether it succeeded or not. Both navigation methods work without the user data.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, type SafeUrl } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../app/debug-log';
import { SqliteProvider, type LocalUserRow } from '../../../providers/sqlite/sqlite';
import { shownPicture } from '../../settings/personal-data/profile-picture';
import { ActivityDailyPage } from '../activity-daily/activity-daily';
import { ActivityHistoricalPage } from '../activity-historical/activity-historical';

/** The activity tab: the day's activity with the body indices, and the workout history. */
@Component({
  selector: 'page-activity',
  standalone: false,
  templateUrl: 'activity.html',
  styleUrl: 'activity.css',
})
export class ActivityPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly sqlite = inject(SqliteProvider);
  private readonly sanitizer = inject(DomSanitizer);

  /**
   * Undefined while the read is running; false when it failed.
   */
  userData: LocalUserRow | false | undefined;
  imgSani: SafeUrl | string | undefined;

  async ngOnInit(): Promise<void> {
    try {
      this.userData = await this.sqlite.getUser();
    } catch {
      this.userData = false; // logged by the local store; the entries show all the same
    }
    // Runs after a failed read too: without a user the image is passed as undefined, and the
    // helper decides what is shown.
    this.imgSani = shownPicture(this.userData ? this.userData['image'] : undefined, this.sanitizer).src;
  }

  goToActivity(): Promise<unknown> {
    // A failed push is logged, so the template's call gets no rejected promise.
    return this.nav.push(ActivityDailyPage).catch(logError);
  }

  goToHistory(): Promise<unknown> {
    return this.nav.push(ActivityHistoricalPage).catch(logError);
  }
}
