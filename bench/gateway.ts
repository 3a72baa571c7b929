/** The gateway's cost per operation against the stand-in backend (filled in with the data-access work). */
export async function benchGateway(): Promise<void> {}
