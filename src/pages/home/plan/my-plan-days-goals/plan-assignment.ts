import type { Type } from '@angular/core';
import { logError } from '../../../../app/debug-log';
import type { IonNav } from '@ionic/angular';
import type { DatabaseProvider, MaxVoResult, PlanType } from '../../../../providers/database/database';
import { MyPlanDemoPage } from '../my-plan-demo/my-plan-demo';
import { MyPlanTestFormPage } from '../my-plan-test-form/my-plan-test-form';
import { MyPlanTestInfoPage } from '../my-plan-test-info/my-plan-test-info';
import { WorkoutResultPage } from '../../workout-result/workout-result';
import { MyPlanDaysGoalsPage } from './my-plan-days-goals';
import { MyPlanRacePage } from '../my-plan-race/my-plan-race';
import type { PlanAssignmentFlow } from './plan-assignment-flow';

/** The part of a navigation stack the assignment uses. */
export type PlanStack = Pick<IonNav, 'push' | 'getByIndex' | 'removeIndex'>;

/** The screens that lead up to a plan: questionnaire, test information, test result, goal and race. */
export function setUpScreens(): readonly Type<unknown>[] {
  return [MyPlanTestFormPage, MyPlanTestInfoPage, WorkoutResultPage, MyPlanDaysGoalsPage, MyPlanRacePage];
}

/**
 * Removes the set-up screens that stand between the stack's root and its top screen, each found
 * by its class, so that other screens of the stack stay where they are.
 */
export async function removeSetUpScreens(nav: PlanStack, screens: readonly unknown[] = setUpScreens()): Promise<void> {
  try {
    const components: unknown[] = [];
    for (let view = await nav.getByIndex(0); view; view = await nav.getByIndex(components.length)) components.push(view.component);
    for (let index = components.length - 2; index >= 1; index--) {
      if (screens.includes(components[index])) await nav.removeIndex(index, 1);
    }
  } catch (error) {
    // The plan is assigned and its dashboard shows: screens left under it only lengthen the way back.
    logError(error);
  }
}

/**
 * Assigns the template to the user, reads the plan back and shows its dashboard in place of the
 * set-up screens. Answers false, leaving the stack as it was, when no plan comes back; a failed
 * write, read or push is passed on. Once the plan is added, a failed step leaves it as it is:
 * the next Continue links that plan and opens it (`continueAssignedPlan`).
 */
export async function assignPlan(
  database: Pick<DatabaseProvider, 'asignPlan' | 'getActualPlanOfUser'>,
  nav: PlanStack,
  flow: PlanAssignmentFlow,
  uid: string,
  template: PlanType,
  test: MaxVoResult,
  trainDays: string,
): Promise<boolean> {
  await database.asignPlan(uid, template, test.max_vo, test.percentage, trainDays, (planId) => flow.markAdded(uid, planId));
  flow.markLinked(uid);
  return openAssignedPlan(database, nav, uid);
}

/**
 * Continue once a plan has been added on this road: the profile is linked to that same plan if
 * its update failed or went unanswered, and the plan is opened; no other plan is added.
 */
export async function continueAssignedPlan(
  database: Pick<DatabaseProvider, 'linkAssignedPlan' | 'getActualPlanOfUser'>,
  nav: PlanStack,
  flow: PlanAssignmentFlow,
  uid: string,
): Promise<boolean> {
  const unlinked = flow.unlinkedPlan(uid);
  if (unlinked !== undefined) {
    await database.linkAssignedPlan(uid, unlinked);
    flow.markLinked(uid);
  }
  return openAssignedPlan(database, nav, uid);
}

/** Reads the user's plan back and shows its dashboard in place of the set-up screens; false when none comes back. */
export async function openAssignedPlan(database: Pick<DatabaseProvider, 'getActualPlanOfUser'>, nav: PlanStack, uid: string): Promise<boolean> {
  const plan = await database.getActualPlanOfUser(uid);
  if (!plan) return false;
  await nav.push(MyPlanDemoPage, { plan }).catch((error: unknown) => {
    logError(error);
    throw error;
  });
  await removeSetUpScreens(nav);
  return true;
}
