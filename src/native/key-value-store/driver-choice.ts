/** The first back-end of the order that is offered, or undefined when none is. */
export function chooseDriver(order: readonly string[], offered: readonly string[]): string | undefined {
  return order.find((driver) => offered.includes(driver));
}
