import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../../app/debug-log';
import { MyPlanTestInfoPage } from '../my-plan-test-info/my-plan-test-info';

/** The goal of a calendar plan: an 8 km race; its choice leads to the fitness test's information. */
@Component({
  selector: 'page-my-plan-goal',
  standalone: false,
  templateUrl: 'my-plan-goal.html',
  styleUrls: ['../plan-card-base.css', '../my-plan-finished-trainings/plan-cards.css'],
})
export class MyPlanGoalPage implements OnInit {
  private readonly nav = inject(IonNav);

  /** The plan's start day and training days, handed on unchanged. */
  @Input() date: unknown;
  @Input() days: unknown;

  private startDate: unknown;
  private trainingDays: unknown;

  ngOnInit(): void {
    this.startDate = this.date;
    this.trainingDays = this.days;
  }

  nextStep(option: string): void {
    void this.nav.push(MyPlanTestInfoPage, { date: this.startDate, days: this.trainingDays, option }).catch(logError);
  }
}
