import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../app/debug-log';
import { enviroments } from '../../enviroments/enviroments';
import { HOSTED_CLIENT } from '../../hosted';
import type { DocumentData, DocumentHandle } from '../../hosted/types';
import { DatabaseProvider } from '../../providers/database/database';
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../providers/switch/switch';
import { movePictureUrl } from './move-picture';

/** One move of a stretch or machine set, with its texts in the user's language and its picture. */
export interface ExerciseSetItem extends DocumentData {
  name?: unknown;
  description?: unknown;
  url_img?: string;
}

/** The moves of a machine or stretch exercise, each with its name, picture and description. */
@Component({
  selector: 'popover',
  standalone: false,
  templateUrl: 'popover.html',
  styleUrl: 'popover.css',
})
export class PopoverComponent implements OnInit {
  private readonly sqlite = inject(SqliteProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly switcher = inject(SwitchProvider);
  private readonly client = inject(HOSTED_CLIENT);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = inject(IonNav, { optional: true });

  @Input() exercise?: DocumentData;

  userData: Record<string, unknown> = {};
  type: unknown;
  set: unknown;
  stretch_set: DocumentData | undefined;
  machine_set: DocumentData | undefined;
  readonly stretchs: ExerciseSetItem[] = [];
  readonly machines: ExerciseSetItem[] = [];

  ngOnInit(): void {
    void this.loadParams();
  }

  async loadParams(): Promise<void> {
    try {
      const user = await this.sqlite.getUser();
      this.userData = user && typeof user === 'object' ? user : {};
      this.type = this.exercise?.['type'];
      this.set = this.exercise?.['set'];
      if (this.type === 'stretch') {
        this.stretch_set = await this.database.getStretchSet(this.set as DocumentHandle);
        await this.loadMoves(this.stretch_set?.['stretch'], this.stretchs, (move) => this.database.get_stretch(move));
      } else if (this.type === 'machine') {
        this.machine_set = await this.database.getMachineSet(this.set as DocumentHandle);
        await this.loadMoves(this.machine_set?.['machine_exercises'], this.machines, (move) => this.database.get_machine(move));
      }
    } catch (error) {
      logError(error);
    }
    this.changes.markForCheck();
  }

  setLanguage(record: ExerciseSetItem): void {
    this.switcher.switchTranslator(this.userData['language'] as string | undefined, [
      () => Object.assign(record, { name: record['name_es'], description: record['description_es'] }),
      () => Object.assign(record, { name: record['name_it'], description: record['description_it'] }),
      () => Object.assign(record, { name: record['name_en'], description: record['description_en'] }),
    ]);
  }

  /** Not offered by the view: a walk or run is started from the session. */
  startRun(): void {
    void import('../../pages/home/workout/workout').then(({ WorkoutPage }) => this.nav?.push(WorkoutPage)).catch(logError);
  }

  get moves(): ExerciseSetItem[] {
    return this.type === 'stretch' ? this.stretchs : this.type === 'machine' ? this.machines : [];
  }

  /** Reads the moves one at a time, in order; the first one missing ends the list there. */
  private async loadMoves(references: unknown, into: ExerciseSetItem[], read: (move: DocumentHandle) => Promise<DocumentData | undefined>): Promise<void> {
    if (!Array.isArray(references)) return;
    for (const reference of references) {
      const move = (await read(reference as DocumentHandle)) as ExerciseSetItem | undefined;
      if (!move) throw Object.assign(new Error('A move of the set does not exist.'), { code: 'not-found' });
      this.setLanguage(move);
      move.url_img = movePictureUrl(this.client.files, move['gif_id'], enviroments.filesToken);
      into.push(move);
      this.changes.markForCheck();
    }
  }
}
