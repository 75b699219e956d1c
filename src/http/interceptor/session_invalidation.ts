import { Controller } from '../../platform/controller';
import { InstanceSlot } from '../../platform/instance_slot';

/**
 * The clearing of a session that a 401 ended, shared by every chain the process builds
 * (the HTTP client is created again after its disposal).
 */
export class SessionInvalidation extends Controller {
  private static readonly slot = new InstanceSlot<SessionInvalidation>('SessionInvalidation');

  static get instance(): SessionInvalidation {
    return SessionInvalidation.slot.current;
  }

  static install(instance: SessionInvalidation): SessionInvalidation {
    return SessionInvalidation.slot.install(instance);
  }

  /** The clearing now running. */
  running: Promise<void> | undefined;
  /** The token whose session was cleared last; a late 401 of it clears nothing more. */
  invalidatedToken: string | undefined;

  override onClose(): void {
    SessionInvalidation.slot.release(this);
  }
}
