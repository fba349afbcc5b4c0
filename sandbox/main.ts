/*
 * Starts the sandbox from environment settings and runs it until SIGINT or SIGTERM closes it. A
 * failed start prints its message and exits with status 1.
 */
import { startSandbox } from './server';

/**
 * An unset or empty variable gives 4000.
 */
const port = Number(process.env.SANDBOX_PORT || 4000);
const host = process.env.SANDBOX_HOST || '127.0.0.1';

startSandbox({
  port,
  host,
  verbose: process.env.SANDBOX_QUIET !== '1',
  openAroundTheClock: process.env.SANDBOX_OPEN_AROUND_THE_CLOCK === '1',
})
  .then((sandbox) => {
    console.log(`sandbox listening on ${sandbox.url}`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`sandbox failed to start: ${error.message}`);
    process.exit(1);
  });
