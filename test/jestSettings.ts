// jest builds against the stand-ins like the browser tests: the same card
// key and bank account, so the purchase can be read back by the stand-in.
import { STAND_IN_BANK } from './servers/ports';
import { TEST_CARD_PUBLIC_KEY } from './fixtures/cardKeys';

process.env.EXPO_PUBLIC_CARD_PUBLIC_KEY ??= TEST_CARD_PUBLIC_KEY;
for (const [name, value] of Object.entries(STAND_IN_BANK)) process.env[name] ??= value;
