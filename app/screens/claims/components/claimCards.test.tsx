/*
 * Checks that the two claim cards keep the styles that let them wrap on a narrow screen. No real
 * layout runs in these tests, so they render a card, find the View that matters and compare its
 * flattened style with the flex rules the wrapping depends on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NotificationItem, SinisterItem } from '@/state/claims/consultTypes';

import { RenderNotification } from './RenderNotification';
import { SinisterConsultCard } from './SinisterConsultCard';

const NOTIFICATION: NotificationItem = {
  key: 'N-1',
  sinisterId: 30350002,
  policyId: '303500020400',
  clientName: 'Transporte Feliz Srl',
  certificateId: 1,
  notificationDate: '2026-12-28',
  dateUntouched: undefined,
  sinisterDate: '',
  statusName: 'Pendiente',
  statusId: 1,
  causeDescription: '',
  reasonDescription: '',
  dateOnNumber: 0,
};

/**
 * The cast lets the fixture leave out fields such as tipoDocumento. That is enough for the list
 * card, but the detail sheet calls toUpperCase on that field and needs it filled.
 */
const CLAIM: SinisterItem = {
  key: 'S-1',
  sinisterId: 2400160,
  policyId: '303500010400',
  clientName: 'Juan Carlos Perez Gomez',
  certificateId: 1,
  notificationDate: '2026-12-28',
  sinisterDate: '',
  userCase: '',
  statusName: 'Pendiente por Requerimiento',
  reasonDescription: 'COLISION CON OTRO VEHICULO',
  dateOnNumber: 0,
  descripcionArea: 'AUTO',
} as SinisterItem;

/**
 * A style prop may be an array or nested; flattening merges it into one object, with later entries
 * winning.
 */
const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle => StyleSheet.flatten(node.props.style);

/** The nearest view around the text `text`. */
const viewAround = (text: string) => {
  // Climbs from the text through any wrapping components until it meets a View. If none is found
  // the result is null despite the assertion, and the test then fails when the style is read.
  let node = screen.getByText(text).parent;
  while (node && node.type !== View) node = node.parent;
  return node!;
};

describe('the claim cards on a narrow phone', () => {
  it('a notification: the name and number take the card’s width, the pill beside them or below', () => {
    render(<RenderNotification item={NOTIFICATION} onPress={jest.fn()} />);
    const body = screen.getByTestId('notification-body');
    expect(styleOf(body)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    const [names, pill] = body.children as { props: { style?: StyleProp<ViewStyle> } }[];
    // the names grow and shrink from their own width, so a long name takes a line of its own
    expect(styleOf(names)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
    // A basis of 0, which flex: 1 also brings, would make the names count as having no width when
    // the line is filled, so the pill would not be pushed below a long name.
    expect(styleOf(names).flexBasis).toBeUndefined();
    expect(styleOf(names).flex).toBeUndefined();
    expect(screen.getByText('Pendiente')).toBeTruthy();
    expect(pill).toBeTruthy();
  });

  // The first two titles share a row and the third sits in the next, so both rows of fields are
  // covered.
  it.each(['Motivo del siniestro', 'Poliza', 'Estatus'])(
    'a claim: the row of "%s" wraps its fields, each wide enough for a claim number',
    (title) => {
      render(<SinisterConsultCard item={CLAIM} onPress={jest.fn()} />);
      const field = viewAround(title);
      // Starts at the field's parent, since the field is itself a View and would end the climb at
      // once.
      let row = field.parent;
      while (row && row.type !== View) row = row.parent;
      expect(styleOf(row!)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
      const half = styleOf(field);
      expect(half.flexGrow).toBe(1);
      // a 12-digit number of 14-px bold figures is about 110 px wide
      expect(half.minWidth).toBeGreaterThanOrEqual(115);
    },
  );
});
