import { Controller } from '@/platform/controller';
import { InstanceSlot } from '@/platform/instance_slot';

/**
 * What the sign-in steps of the chain share across every chain the process builds (the
 * HTTP client is created again after its disposal): the running sign-in prompt and the
 * clearing of a session that a 401 ended.
 */
export class ChainSessionState extends Controller {
  private static readonly slot = new InstanceSlot<ChainSessionState>('ChainSessionState');

  static get instance(): ChainSessionState {
    return ChainSessionState.slot.current;
  }

  static install(instance: ChainSessionState): ChainSessionState {
    return ChainSessionState.slot.install(instance);
  }

  /** The sign-in prompt now running. */
  loginPrompt: Promise<boolean> | undefined;
  /** The session clearing now running. */
  clearing: Promise<void> | undefined;
  /** The token whose session was cleared last; a late 401 of it clears nothing more. */
  invalidatedToken: string | undefined;

  override onClose(): void {
    ChainSessionState.slot.release(this);
  }
}
