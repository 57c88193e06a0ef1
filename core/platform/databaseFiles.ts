// A phone's SQLite keeps its files itself.
export async function prepareDatabaseFiles(): Promise<void> {}
