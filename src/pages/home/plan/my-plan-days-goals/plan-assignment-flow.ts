/**
 * One road of plan set-up, from a test's result to the dashboard: once `asignPlan` has answered
 * for a user on it, Continue on any goal or race screen of the road only opens that plan, also
 * on a screen opened again after going back. The result screen starts one per test result and
 * hands it on; a goal screen opened without one starts its own.
 */
export class PlanAssignmentFlow {
  private assignedTo: string | undefined;

  isAssigned(uid: string): boolean {
    return this.assignedTo === uid;
  }

  markAssigned(uid: string): void {
    this.assignedTo = uid;
  }
}
