/*
 * Reads the local user row once at initialisation and turns it into the fields the template shows.
 * The name is joined from two columns, the picture address goes through shownPicture with
 * Angular's sanitizer, and the age is worked out against the clock port, so that a fake clock can
 * fix it. When the read fails or finds no row, the fields keep their initial values.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ClockPort } from '../../../native/clock/clock.port';
import { LocalUserRow, SqliteProvider } from '../../../providers/sqlite/sqlite';
import { logError } from '../../../app/debug-log';
import { ShownPicture, shownPicture } from '../../settings/personal-data/profile-picture';
import { ageFrom, filled, fullName } from './profile-card';

/** A read-only card of the signed-in user's profile, from the local user row. */
@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: 'profile.html',
  styleUrl: 'profile.css',
})
export class ProfilePage implements OnInit {
  private readonly sqlite = inject(SqliteProvider);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly clock = inject(ClockPort);

  userData: LocalUserRow | undefined;
  age: number | undefined;
  picture: ShownPicture | undefined;
  name = '';

  /**
   * A template reaches only members of its component, so the imported function is exposed as one.
   */
  readonly filled = filled;

  async ngOnInit(): Promise<void> {
    let row: LocalUserRow | false;
    try {
      row = await this.sqlite.getUser();
    } catch (error) {
      logError(error);
      return;
    }
    if (!row) return;
    this.userData = row;
    this.name = fullName(row['name'], row['surname']);
    this.picture = shownPicture(row['image'], this.sanitizer);
    if (filled(row['birthdate'])) this.age = ageFrom(row['birthdate'], new Date(this.clock.now()));
  }
}
