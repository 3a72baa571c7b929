import type { AssignedPlan } from '../../providers/database/database';

/** The navigation parameters of the plan dashboard: the user's current plan with its `plan_id`. */
export interface PlanDashboardLaunch {
  plan: AssignedPlan;
}
