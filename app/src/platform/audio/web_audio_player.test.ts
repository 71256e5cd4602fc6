/*
 * Checks WebAudioPlayer against a fake audio context, a fake fetch and a private gesture target,
 * so no browser audio is needed. The setup function wires these in and returns the logs they fill:
 * contexts made, addresses fetched and, on each context, nodes created and assets decoded. The
 * tests use them to cover the gesture rule, the single voice, the caches, overtaken plays and
 * disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundRefusedError } from './audio_player';
import { WebAudioPlayer } from './web_audio_player';

class FakeNode {
  buffer: unknown = null;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(): void {
    this.started = true;
  }
  /**
   * Only sets a flag and does not call onended, so a test that wants a sound to end must call the
   * handler itself.
   */
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext {
  state: AudioContextState = 'suspended';
  sampleRate = 44100;
  destination = {};
  nodes: FakeNode[] = [];
  decodes: string[] = [];
  constructor(private readonly resumable: boolean) {}
  /**
   * When not resumable the promise never settles, so the player's own time limit is the only way
   * out of its wait.
   */
  async resume(): Promise<void> {
    if (this.resumable) this.state = 'running';
    else await new Promise(() => undefined);
  }
  async close(): Promise<void> {
    this.state = 'closed';
  }
  createBuffer(): unknown {
    return {};
  }
  createBufferSource(): FakeNode {
    const node = new FakeNode();
    // Kept in creation order, which lets tests pick out a sound by its index.
    this.nodes.push(node);
    return node;
  }
  async decodeAudioData(bytes: ArrayBuffer): Promise<unknown> {
    // The fake fetch returns the address as the bytes, so decoding them back to text tells which
    // asset was decoded.
    this.decodes.push(new TextDecoder().decode(bytes));
    return { decodedFrom: new TextDecoder().decode(bytes) };
  }
}

function setup(options: { active?: boolean; resumable?: boolean; missing?: string[] } = {}) {
  const contexts: FakeContext[] = [];
  const fetched: string[] = [];
  const gestures = new EventTarget();
  const player = new WebAudioPlayer({
    assetBase: '/assets/',
    gestureTarget: gestures,
    hasBeenActive: () => options.active ?? true,
    createContext: () => {
      const context = new FakeContext(options.resumable ?? true);
      contexts.push(context);
      return context as unknown as AudioContext;
    },
    fetchBytes: async (url) => {
      // Logged before the failure is thrown, so failed attempts are counted as well.
      fetched.push(url);
      if (options.missing?.includes(url)) throw new Error(`Could not load ${url}: HTTP 404`);
      return new TextEncoder().encode(url).buffer as ArrayBuffer;
    },
  });
  return { player, contexts, fetched, gestures };
}

describe('WebAudioPlayer', () => {
  it('refuses to play before the first gesture and makes no audio context', async () => {
    const { player, contexts } = setup({ active: false });
    await expect(player.play('sounds/a.mp3')).rejects.toBeInstanceOf(SoundRefusedError);
    expect(player.state).toBe('stopped');
    // The refusal comes before the context is created, not after one was made and found suspended.
    expect(contexts).toHaveLength(0);
  });

  it('refuses when the output stays suspended', async () => {
    vi.useFakeTimers();
    try {
      const { player } = setup({ resumable: false });
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with no handler on it. The 300 ms match the player's limit for resuming.
      const playing = expect(player.play('sounds/a.mp3')).rejects.toBeInstanceOf(SoundRefusedError);
      await vi.advanceTimersByTimeAsync(300);
      await playing;
      expect(player.state).toBe('stopped');
    } finally {
      vi.useRealTimers();
    }
  });

  it('unlocks on a gesture, then plays one voice at a time, each asset fetched and decoded once', async () => {
    const { player, contexts, fetched, gestures } = setup();
    gestures.dispatchEvent(new Event('pointerdown'));
    // The fake resumes during the dispatch itself. This one microtask lets the unlock carry on and
    // create its silent node, which takes index 0 in the list used below.
    await Promise.resolve();
    expect(contexts[0]?.state).toBe('running');

    await player.play('sounds/a.mp3');
    await player.play('sounds/b.mp3');
    await player.play('sounds/a.mp3');
    const context = contexts[0]!;
    const [, first, second, third] = context.nodes; // node 0 is the unlocking silence
    // Playing b stops the first a, and playing a again stops b, so only the third node is left
    // running.
    expect([first!.stopped, second!.stopped, third!.stopped]).toEqual([true, true, false]);
    expect(third!.started).toBe(true);
    expect(fetched).toEqual(['/assets/sounds/a.mp3', '/assets/sounds/b.mp3']);
    expect(context.decodes).toEqual(['/assets/sounds/a.mp3', '/assets/sounds/b.mp3']);
    expect(player.state).toBe('playing');

    third!.onended?.();
    expect(player.state).toBe('completed');
  });

  it('does not start a play that was stopped while its asset was still loading', async () => {
    const { player, contexts } = setup();
    const playing = player.play('sounds/a.mp3');
    // The state changes in the synchronous part of play, before anything has been fetched.
    expect(player.state).toBe('playing');
    await player.stop();
    await playing;
    // The play holds generation 1 and stop raises the counter to 2, so once the asset is decoded
    // the play returns without making a node. It resolves and does not reject.
    expect(contexts[0]!.nodes.some((node) => node.started)).toBe(false);
    expect(player.state).toBe('stopped');
  });

  it('passes a missing asset on and tries it again next time', async () => {
    const { player, fetched } = setup({ missing: ['/assets/sounds/gone.mp3'] });
    await expect(player.setSource('sounds/gone.mp3')).rejects.toThrow('HTTP 404');
    await expect(player.play('sounds/gone.mp3')).rejects.toThrow('HTTP 404');
    // Two entries show that the failed load was dropped from the cache; a remembered rejection
    // would have left just one.
    expect(fetched).toEqual(['/assets/sounds/gone.mp3', '/assets/sounds/gone.mp3']);
    expect(player.state).toBe('stopped');
  });

  it('plays nothing more once disposed', async () => {
    const { player, contexts } = setup();
    await player.play('sounds/a.mp3');
    await player.dispose();
    expect(contexts[0]!.state).toBe('closed');
    await expect(player.play('sounds/a.mp3')).rejects.toThrow('disposed');
  });
});
