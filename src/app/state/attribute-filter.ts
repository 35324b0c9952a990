import { SpecificationAttribute } from '../records/category-records';
import { ServerId } from '../records/server-id';

/** The filter ticks of one category are stored under "attributes" followed by its id; null = none. */
export function attributeFilterKey(categoryId: ServerId): string {
  return `attributes${categoryId}`;
}

const sameId = (a: ServerId, b: ServerId) => String(a) === String(b);

/** A fresh server list with every option unticked (an attribute without options keeps none). */
export function untickedAttributes(
  attributes: readonly SpecificationAttribute[] | undefined,
): SpecificationAttribute[] {
  return (attributes ?? []).map((a) => ({
    ...a,
    AttributeOptions: (a.AttributeOptions ?? []).map((o) => ({ ...o, OptionCheck: false })),
  }));
}

function tickedIds(stored: unknown): ServerId[] {
  if (!Array.isArray(stored)) return [];
  return (stored as SpecificationAttribute[]).flatMap((a) =>
    (a?.AttributeOptions ?? []).filter((o) => o?.OptionCheck === true).map((o) => o.SpecificationOptionId),
  );
}

/**
 * Lays the stored ticks onto a fresh list by option id, so a server that reorders its options
 * still gets the options the user ticked; ids the fresh list lacks are dropped.
 */
export function restoreTicks(
  fresh: readonly SpecificationAttribute[],
  stored: unknown,
): SpecificationAttribute[] {
  const ticked = tickedIds(stored);
  return setTick(fresh, (id) => ticked.some((t) => sameId(t, id)));
}

/** The list with the option of this id ticked or unticked, under every attribute that holds it. */
export function withTick(
  attributes: readonly SpecificationAttribute[],
  optionId: ServerId,
  checked: boolean,
): SpecificationAttribute[] {
  return attributes.map((a) => ({
    ...a,
    AttributeOptions: a.AttributeOptions.map((o) =>
      sameId(o.SpecificationOptionId, optionId) ? { ...o, OptionCheck: checked } : o,
    ),
  }));
}

function setTick(
  attributes: readonly SpecificationAttribute[],
  ticked: (id: ServerId) => boolean,
): SpecificationAttribute[] {
  return attributes.map((a) => ({
    ...a,
    AttributeOptions: a.AttributeOptions.map((o) => ({ ...o, OptionCheck: ticked(o.SpecificationOptionId) })),
  }));
}

/** The list with nothing ticked. */
export function withoutTicks(attributes: readonly SpecificationAttribute[]): SpecificationAttribute[] {
  return setTick(attributes, () => false);
}

/**
 * The `option` value of an item list: the ticked ids of the stored list, in attribute order and
 * then option order, joined by ","; null when nothing is stored.
 */
export function optionFilter(stored: unknown): string | null {
  return Array.isArray(stored) ? tickedIds(stored).join(',') : null;
}
