/*
 * Exercises the pure helpers behind the card activation screen with plain objects, without a store
 * or rendering: which cards and policy types are offered, and how a card becomes a request.
 */
import { activationRequestOf, COMPANY_OPTIONS, MAX_CARDS, pendingCards, policyTypeOptions } from './cardActivationView';

const card = (estatusCarnet: string, estatusPoliza: string, n = 0) => ({
  nombreCliente: `CLIENTE ${n}`,
  carnetAfiliado: `96-${n}`,
  estatusCarnet,
  estatusPoliza,
});

describe('card activation', () => {
  // Matching is exact, so the lower-case 'inactivo' row drops out. The 60 matching rows are
  // numbered 100 to 159; cutting at 51 makes 150 the last.
  it('lists only inactive cards of policies in force, the first 51 in order', () => {
    const rows = [
      card('ACTIVO', 'VIGENTE', 1),
      card('INACTIVO', 'CANCELADA', 2),
      card('inactivo', 'VIGENTE', 3),
      ...Array.from({ length: 60 }, (_, i) => card('INACTIVO', 'VIGENTE', 100 + i)),
    ];
    const shown = pendingCards(rows);
    expect(MAX_CARDS).toBe(51);
    expect(shown).toHaveLength(51);
    expect(shown[0].nombreCliente).toBe('CLIENTE 100');
    expect(shown[50].nombreCliente).toBe('CLIENTE 150');
    expect(pendingCards({})).toEqual([]);
  });

  // The text '2' goes too, because values are compared as numbers.
  it('never offers the policy types 1 and 2', () => {
    const data = [1, 2, 3, '2', 4].map((value) => ({ Id: value, Name: `T${value}`, value }));
    expect(policyTypeOptions(data).map((o) => o.Id)).toEqual([3, 4]);
    expect(policyTypeOptions({})).toEqual([]);
  });

  // Hyphens and spaces vanish before conversion, and a card number that is already numeric gives
  // the same result as its text.
  it.each([
    ['9600-1234 56', 30, 9600123456, 'quelmo'],
    ['96001234', 96, 96001234, 'valdena'],
    [96001234, 96, 96001234, 'valdena'],
  ])('card %p of company %p is sent as %p for %p', (carnetAfiliado, id, numeroCarnet, empresa) => {
    const company = COMPANY_OPTIONS.find((c) => c.Id === id)!;
    expect(activationRequestOf({ carnetAfiliado, numeroDocumentoAfiliado: '00111223344' }, company)).toEqual({
      numeroCarnet,
      cedula: '00111223344',
      actNucleo: 'N',
      empresa,
    });
  });
});
