// A stand-in for the web's loader of the rest of the app, for jest.mock of
// './shellLoader': the rest of the app arrives when the test calls `arrive`.
export function heldShellLoader(standIn: boolean) {
  let resolve: (shell: unknown) => void = () => undefined;
  const arriving = new Promise((r) => (resolve = r));
  let shell: unknown;
  return {
    loadedShell: () => shell,
    loadShell: () => arriving,
    drawsStandIn: () => standIn,
    arrive: () => {
      const module = jest.requireActual('../Shell');
      module.startShell();
      shell = module;
      resolve(module);
    },
  };
}
