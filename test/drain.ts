// Runs the work already queued (promise chains, effects, zero-delay timers) and nothing more: a
// check after it that something did not happen does not depend on how long anything takes.
import { act } from '@testing-library/react-native';

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function drain() {
  await act(async () => {
    for (let round = 0; round < 3; round++) await turn();
  });
}
