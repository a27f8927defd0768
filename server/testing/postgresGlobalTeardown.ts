export default async function teardown(): Promise<void> {
  await globalThis.tavroTestPostgres?.stop();
  globalThis.tavroTestPostgres = undefined;
}
