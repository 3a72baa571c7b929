/**
 * One road of plan set-up, from a test's result to the dashboard: once `asignPlan` has added a
 * plan for a user on it, Continue on any goal or race screen of the road only finishes and opens
 * that plan, also on a screen opened again after going back. The result screen starts one per
 * test result and hands it on; a goal screen opened without one starts its own.
 */
export class PlanAssignmentFlow {
  private plan: { uid: string; planId: string; linked: boolean } | undefined;

  /** Whether a plan has been added for the user on this road, linked from the profile or not yet. */
  isAssigned(uid: string): boolean {
    return this.plan?.uid === uid;
  }

  /** The plan added for the user whose link from the profile has not been stored yet. */
  unlinkedPlan(uid: string): string | undefined {
    return this.plan?.uid === uid && !this.plan.linked ? this.plan.planId : undefined;
  }

  markAdded(uid: string, planId: string): void {
    this.plan = { uid, planId, linked: false };
  }

  /** The profile now names the plan added for the user. */
  markLinked(uid: string): void {
    if (this.plan?.uid === uid) this.plan.linked = true;
  }
}
