/*
 * Checks the container's rules for creating, sharing and closing entries. Controllers write their
 * init and close steps to a common log, so a test can tell what was built, in which order, and
 * what was closed. The first group covers registration, deletion and replacement; the second
 * covers which route visits own an entry and when it goes with them. The registry is static, so
 * each test depends on the reset before it.
 */
import { Container, type OnDemandFactory, type TypeKey } from './container';
import { Controller } from './controller';

const events: string[] = [];

class Probe extends Controller {
  static count = 0;
  /**
   * Counts constructions, not registrations: a probe that the container turns down still uses up a
   * number.
   */
  readonly id = ++Probe.count;
  override onInit(): void {
    events.push(`init ${this.id}`);
  }
  override onClose(): void {
    events.push(`close ${this.id}`);
  }
}
class Other extends Controller {}

beforeEach(() => {
  // Must come before the log is emptied, because closing probes left by the previous test writes
  // "close" lines.
  Container.reset();
  // Empties the array in place, since `Probe` writes to this same object.
  events.length = 0;
  Probe.count = 0;
});

describe('Container', () => {
  it('put creates at once, runs init, and keeps the live entry on a second put', () => {
    const first = Container.put(Probe, new Probe());
    // This probe gets id 2 but is dropped in favour of the live entry, so its init step never runs
    // and the log holds "init 1" alone.
    const second = Container.put(Probe, new Probe());
    expect(second).toBe(first);
    expect(Container.find(Probe)).toBe(first);
    expect(events).toEqual(['init 1']);
  });

  it('lazy entries are created on first lookup only', () => {
    Container.lazyPut(Probe, () => new Probe());
    // Asking whether a type is registered does not run its factory, hence the empty log on the
    // next line.
    expect(Container.isRegistered(Probe)).toBe(true);
    expect(events).toEqual([]);
    expect(Container.find(Probe)).toBe(Container.find(Probe));
    expect(events).toEqual(['init 1']);
  });

  it('find of an unregistered type throws and maybeFind gives undefined', () => {
    expect(() => Container.find(Other)).toThrow('"Other" not found');
    expect(Container.maybeFind(Other)).toBeUndefined();
  });

  it.each([
    { name: 'lazy, not re-created', fenix: false, registeredAfter: false },
    { name: 'lazy, re-created', fenix: true, registeredAfter: true },
  ])('delete of $name', ({ fenix, registeredAfter }) => {
    Container.lazyPut(Probe, () => new Probe(), { fenix });
    const first = Container.find(Probe);
    expect(Container.delete(Probe)).toBe(true);
    expect(first.isClosed).toBe(true);
    expect(Container.isRegistered(Probe)).toBe(registeredAfter);
    // With `fenix` the deletion clears the instance and keeps the factory, so the lookup builds
    // probe 2; without it the whole entry is gone.
    if (fenix) expect(Container.find(Probe).id).toBe(2);
    else expect(() => Container.find(Probe)).toThrow();
  });

  it('permanent entries survive delete unless forced', () => {
    Container.put(Probe, new Probe(), { permanent: true });
    expect(Container.delete(Probe)).toBe(false);
    expect(Container.isRegistered(Probe)).toBe(true);
    expect(Container.delete(Probe, { force: true })).toBe(true);
  });

  it('route clean-up deletes what that route registered, except permanent entries', () => {
    // Registered with no binding running, so route-a's later `put` keeps this entry without
    // becoming its owner, and the clean-up of route-a passes it by.
    Container.put(Other, new Other(), { permanent: true });
    Container.runBinding('route-a', () => {
      Container.lazyPut(Probe, () => new Probe());
      Container.put(Other, new Other());
    });
    // Keeps route-a's entry and adds a second owner. Removing route-b leaves route-a as owner, so
    // the probe closes only at the second clean-up.
    Container.runBinding('route-b', () => Container.lazyPut(Probe, () => new Probe()));
    // Creates the probe, without which there would be no close step to log; outside a binding a
    // lookup adds no owner.
    Container.find(Probe);
    Container.disposeRoute('route-b');
    expect(Container.isRegistered(Probe)).toBe(true);
    Container.disposeRoute('route-a');
    expect(Container.isRegistered(Probe)).toBe(false);
    expect(Container.isRegistered(Other)).toBe(true);
    expect(events).toEqual(['init 1', 'close 1']);
  });

  it('a re-created entry of a removed route comes back on the next lookup', () => {
    Container.runBinding('r', () => Container.lazyPut(Probe, () => new Probe(), { fenix: true }));
    Container.find(Probe);
    Container.disposeRoute('r');
    expect(Container.isCreated(Probe)).toBe(false);
    expect(Container.find(Probe).id).toBe(2);
  });

  it('replace closes the old entry and registers the new one', () => {
    Container.lazyPut(Probe, () => new Probe(), { fenix: true });
    const old = Container.find(Probe);
    // The old entry has to go with its factory. If only its instance were cleared, the `put`
    // inside `replace` would find the entry still registered and return a probe from the old
    // factory.
    const fresh = Container.replace(Probe, new Probe());
    expect(old.isClosed).toBe(true);
    expect(Container.find(Probe)).toBe(fresh);
  });
});

describe('Container ownership by route visits', () => {
  it('an entry registered by two visits stays until both are gone', () => {
    Container.runBinding('a', () => Container.lazyPut(Probe, () => new Probe()));
    const probe = Container.find(Probe);
    Container.runBinding('b', () => Container.lazyPut(Probe, () => new Probe()));
    Container.disposeRoute('a');
    expect(Container.find(Probe)).toBe(probe);
    expect(probe.isClosed).toBe(false);
    Container.disposeRoute('b');
    expect(probe.isClosed).toBe(true);
    expect(Container.isRegistered(Probe)).toBe(false);
  });

  it('a visit that looks an entry up in its binding keeps it alive', () => {
    Container.runBinding('below', () => Container.lazyPut(Probe, () => new Probe()));
    // The lookup alone makes "above" an owner, because the entry was registered by a binding; it
    // then outlives "below", which registered it.
    const probe = Container.runBinding('above', () => Container.find(Probe));
    Container.disposeRoute('below');
    expect(probe.isClosed).toBe(false);
    Container.disposeRoute('above');
    expect(probe.isClosed).toBe(true);
  });

  it("an entry registered on demand is the process's: made on first lookup, kept past visits", () => {
    const made: string[] = [];
    const factoryOf: OnDemandFactory = <T>(type: TypeKey<T>) =>
      type === (Probe as unknown) ? () => (made.push('probe'), new Probe() as T) : undefined;
    Container.registerOnDemand(factoryOf);
    // The factory is asked about `Other` too and answers undefined, which leaves the type
    // unregistered.
    expect(Container.maybeFind(Other)).toBeUndefined();
    // An on-demand entry takes no owners, so this lookup does not tie it to visit "a".
    const probe = Container.runBinding('a', () => Container.find(Probe));
    Container.disposeRoute('a');
    expect(Container.find(Probe)).toBe(probe);
    // Deletion closes the instance but keeps the factory, so the next lookup makes a second probe.
    expect(Container.delete(Probe)).toBe(true);
    expect(Container.find(Probe)).not.toBe(probe);
    expect(made).toEqual(['probe', 'probe']);
    // Also forgets the on-demand factories; otherwise the `isRegistered` below would register the
    // type again.
    Container.reset();
    expect(Container.isRegistered(Probe)).toBe(false);
  });

  it('start-up entries found by a binding outlive the visit', () => {
    // Not permanent: it survives because it was registered outside a binding and so never gains an
    // owner.
    const other = Container.put(Other, new Other());
    Container.runBinding('a', () => Container.find(Other));
    Container.disposeRoute('a');
    expect(Container.find(Other)).toBe(other);
    expect(other.isClosed).toBe(false);
  });

  it('visit entries stack over each other and the shared one; each closes with its visit', () => {
    // Stays uncreated beneath the visits' probes, which take ids 1 and 2; the lookup after both
    // visits are gone builds number 3.
    Container.lazyPut(Probe, () => new Probe());
    const first = Container.runBinding('a', () => Container.putForVisit(Probe, new Probe()));
    const second = Container.runBinding('b', () => Container.putForVisit(Probe, new Probe()));
    expect(Container.find(Probe)).toBe(second);
    // Removes an entry from the middle of the stack, so the newest one must stay on top and
    // untouched.
    Container.disposeRoute('a');
    expect(first.isClosed).toBe(true);
    expect(Container.find(Probe)).toBe(second);
    Container.disposeRoute('b');
    // The shared lazy entry is what remains.
    expect(Container.find(Probe).id).toBe(3);
  });

  it('a re-creatable entry is closed with its last visit and built again on lookup', () => {
    Container.runBinding('a', () => Container.lazyPut(Probe, () => new Probe(), { fenix: true }));
    const first = Container.find(Probe);
    Container.disposeRoute('a');
    expect(first.isClosed).toBe(true);
    expect(Container.find(Probe)).not.toBe(first);
  });

  it('putForVisit outside a binding is refused', () => {
    // The visit check comes before the entry is stored or its init step runs.
    expect(() => Container.putForVisit(Probe, new Probe())).toThrow('needs a route visit');
  });
});
