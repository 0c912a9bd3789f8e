/*
 * Checks the base class that valueRecord builds from a name and a table of required and optional
 * fields. The sample classes cover nested records, lists, maps, an own equality, subclasses with
 * another name and records without fields. The tests then follow a record through building,
 * copying, comparing and printing. Instances are frozen, so a change goes through copyWith or
 * rebuild, which return a new record and leave the old one as it was.
 */
import { NullFieldError, valueEquals, valueRecord } from '../value_record';

interface ZoneFields {
  readonly id: number;
  readonly name: string;
}
/**
 * The interface exists only for the type checker. The table repeats the field names so that
 * missing and undeclared fields can be detected at run time.
 */
class Zone extends valueRecord<ZoneFields>('Zone', { id: 'required', name: 'required' }) {}

interface CityFields {
  readonly id: number;
  readonly name?: string;
  readonly zones: readonly Zone[];
  readonly tags: Readonly<Record<string, number>>;
}
class City extends valueRecord<CityFields>('City', {
  id: 'required',
  name: 'optional',
  zones: 'required',
  tags: 'required',
}) {
  get zoneCount(): number {
    return this.zones.length;
  }
}

/** Equal when the ids are equal; the label does not count. */
class Choice extends valueRecord<{ readonly id: number; readonly label: string }>('Choice', {
  id: 'required',
  label: 'required',
}) {
  /**
   * Replaces the comparison of all fields. valueEquals has to respect it, also for records nested
   * in lists and objects.
   */
  override equals(other: unknown): boolean {
    return other instanceof Choice && other.id === this.id;
  }
  /**
   * Must use no more than equals does: two choices with id 1 and different labels are equal and so
   * need the same hash.
   */
  override get hashCode(): number {
    return this.id;
  }
}

class Failure extends valueRecord<{ readonly statusMessage?: string; readonly statusCode?: number }>(
  'Failure',
  {
    statusMessage: 'optional',
    statusCode: 'optional',
  },
) {}
/**
 * Adds no fields; the name alone changes. It appears in the text form, and the class still keeps
 * equal fields of two failure kinds from being equal.
 */
class ServerFailure extends Failure {
  static override readonly recordName = 'ServerFailure';
}
class NetworkFailure extends Failure {
  static override readonly recordName = 'NetworkFailure';
}

class Refresh extends valueRecord('Refresh') {}
class Reload extends valueRecord('Reload') {}

const damascus = new City({
  id: 1,
  name: 'Damascus',
  zones: [new Zone({ id: 7, name: 'Mazzeh' })],
  tags: { a: 1 },
});

describe('value records', () => {
  it('copyWith changes only the named fields; a field given as undefined keeps its value', () => {
    const renamed = damascus.copyWith({ name: 'Dimashq', id: undefined });
    expect(renamed).toBeInstanceOf(City);
    expect(renamed.id).toBe(1);
    expect(renamed.name).toBe('Dimashq');
    // The same array instance is expected: unchanged fields are carried over, not copied deeply.
    // Sharing it is possible because records are not changed in place.
    expect(renamed.zones).toBe(damascus.zones);
    // The getter works on the copy because copyWith builds a City and not a bare record.
    expect(renamed.zoneCount).toBe(1);
    expect(damascus.name).toBe('Damascus');
  });

  it('rebuild may clear an optional field', () => {
    // copyWith reads undefined as "keep the value", so clearing a field needs this draft, where
    // undefined is taken literally.
    const unnamed = damascus.rebuild((draft) => {
      draft.name = undefined;
    });
    expect(unnamed.name).toBeUndefined();
    expect(String(unnamed)).toBe('City{id: 1, name: null, zones: [Zone{id: 7, name: Mazzeh}], tags: {a: 1}}');
  });

  // The casts get past the type checker, so that the run-time check is reached. It treats null and
  // undefined alike, and it applies to rebuild as well as to the constructor.
  it.each([
    ['built without it', () => new Zone({ id: 1 } as ZoneFields), 'name'],
    ['built with null', () => new Zone({ id: null, name: 'x' } as unknown as ZoneFields), 'id'],
    [
      'cleared by rebuild',
      () => damascus.rebuild((draft) => void (draft.zones = undefined as never)),
      'zones',
    ],
  ])('a required field %s fails naming the record and the field', (_name, build, field) => {
    expect(build).toThrow(NullFieldError);
    // Only the zones case starts from a City; the other two build a Zone, so the expected record
    // name follows from the field.
    expect(build).toThrow(`${field === 'zones' ? 'City' : 'Zone'}: the field "${field}" must be set`);
  });

  it('rejects a field it does not declare and cannot be changed in place', () => {
    expect(() => new Zone({ id: 1, name: 'x', extra: true } as ZoneFields)).toThrow(
      'Zone has no field "extra"',
    );
    expect(Object.isFrozen(damascus)).toBe(true);
    try {
      (damascus as { id: number }).id = 2;
    } catch {
      // strict-mode code throws; sloppy-mode code ignores the write
    }
    expect(damascus.id).toBe(1);
  });

  it.each([
    [
      'the same fields',
      damascus,
      new City({ id: 1, name: 'Damascus', zones: [new Zone({ id: 7, name: 'Mazzeh' })], tags: { a: 1 } }),
      true,
    ],
    [
      'a different list element',
      damascus,
      damascus.copyWith({ zones: [new Zone({ id: 8, name: 'Mazzeh' })] }),
      false,
    ],
    ['a longer list', damascus, damascus.copyWith({ zones: [...damascus.zones, ...damascus.zones] }), false],
    ['a different map value', damascus, damascus.copyWith({ tags: { a: 2 } }), false],
    ['an absent optional field', damascus, damascus.rebuild((d) => void (d.name = undefined)), false],
    ['two events without fields of one kind', new Refresh(), new Refresh(), true],
    ['events without fields of two kinds', new Refresh(), new Reload(), false],
    [
      'two kinds of one base with equal fields',
      new ServerFailure({ statusCode: 500 }),
      new NetworkFailure({ statusCode: 500 }),
      false,
    ],
    [
      'a record and a plain object with its fields',
      new Zone({ id: 7, name: 'Mazzeh' }),
      { id: 7, name: 'Mazzeh' },
      false,
    ],
    [
      'records whose own equality ignores a field',
      new Choice({ id: 1, label: 'a' }),
      new Choice({ id: 1, label: 'b' }),
      true,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equality must hold in both directions. This matters for the plain object, which has no
    // equality of its own and must not match a record from either side.
    expect(valueEquals(b, a)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may share a hash.
    if (equal) expect((a as { hashCode: number }).hashCode).toBe((b as { hashCode: number }).hashCode);
  });

  it('compares nested records and lists of them by their own equality', () => {
    // The outer values are plain objects, so the comparison has to walk through object and list
    // before it reaches the equality of Choice, which ignores the label.
    const a = { choices: [new Choice({ id: 1, label: 'a' })] };
    const b = { choices: [new Choice({ id: 1, label: 'b' })] };
    expect(valueEquals(a, b)).toBe(true);
  });

  // An optional field without a value is printed as null and not left out, so each kind of record
  // shows the same fields every time. Fields appear in the order of the table.
  it.each([
    [
      new ServerFailure({ statusMessage: 'Not found', statusCode: 404 }),
      'ServerFailure{statusMessage: Not found, statusCode: 404}',
    ],
    [new Failure(), 'Failure{statusMessage: null, statusCode: null}'],
    [new Refresh(), 'Refresh{}'],
  ])('text form of %s', (record, text) => {
    expect(String(record)).toBe(text);
    expect(`${record}`).toBe(text);
  });
});
