import { startDevServer } from './index';
import { settingsFromEnv, withBuildAudience } from './settings';

// `npm run devserver`: the local back end on 127.0.0.1:4000 unless DEVSERVER_PORT says otherwise.
async function main() {
  const fromEnv = settingsFromEnv();
  const server = await startDevServer({
    ...withBuildAudience(fromEnv),
    log: (line) => console.info(`[devserver] ${line}`),
  });
  const { email, password } = server.control.testAccount;
  console.info(
    `[devserver] GraphQL at ${server.url}/graphql, identity provider at ${server.url}/auth`,
  );
  if (fromEnv.testPassword) {
    console.info(`[devserver] test account ${email} (password from DEVSERVER_TEST_PASSWORD)`);
  } else {
    // A fresh local-only password, shown like the e-mailed codes so the tester can sign in.
    console.info(`[devserver] test account ${email}, password for this run: ${password}`);
  }
  if (!fromEnv.idCallbackCredential) {
    console.info(
      `[devserver] ID-verification callback credential for this run: ${server.control.idCallbackCredential}`,
    );
  }
  if (!fromEnv.leadBasicCredentials) {
    console.info(
      `[devserver] lead post credential for this run: ${server.control.leadBasicCredentials}`,
    );
  }
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
