/** Runs the cases of the surrounding block as in a release build (`__DEV__` false), and puts the flag back after each. */
export function asReleaseBuild(): void {
  const flags = global as unknown as { __DEV__: boolean };
  const dev = flags.__DEV__;
  beforeEach(() => {
    flags.__DEV__ = false;
  });
  afterEach(() => {
    flags.__DEV__ = dev;
  });
}
