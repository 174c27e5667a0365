// Test support: the one block where a screen says the lists it read ahead that failed.
import { screen, waitFor } from '@testing-library/react-native';

const BLOCK = /^No se pud(o|ieron) cargar las? listas? de /;

/**
 * Waits until the screen's one block of failed lists names each of `labels`, once. The lists fail as
 * their answers come, one by one on a busy machine, so the block is read once it has grown to them all,
 * never as it first shows.
 */
export async function saidInOneBlock(labels: readonly string[], timeout?: number): Promise<void> {
  await waitFor(
    () => {
      // queried, not got: a failed look that printed the elements would hold the event loop the answers come through
      const blocks = screen.queryAllByText(BLOCK);
      expect(blocks).toHaveLength(1);
      const text = String(blocks[0]!.props.children);
      const notOnce = labels.filter((label) => text.split(`"${label}"`).length !== 2);
      if (notOnce.length > 0) throw new Error(`the block says ${text} and not once each of: ${notOnce.join(', ')}`);
    },
    timeout === undefined ? {} : { timeout },
  );
}
