/*
 * Checks the step bar both as a wizard's header and as a vertical timeline, by the texts drawn and
 * the name of the progressbar role. Steps count from 0 in the props and from 1 in what is shown or
 * read out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamily } from '@/theme';

import { StepProgress } from './StepProgress';

const LABELS = ['Prospecto', 'Vehículo', 'Opcionales'];

describe('StepProgress', () => {
  // Active 1 reads as "Paso 2 de 3". With complete set, the active step no longer matters to the
  // name.
  it('labels every step and says which one is shown, or that all are done', () => {
    const { rerender } = render(<StepProgress labels={LABELS} active={1} />);
    LABELS.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    expect(screen.getByRole('progressbar', { name: 'Paso 2 de 3: Vehículo' })).toBeOnTheScreen();
    rerender(<StepProgress labels={LABELS} active={2} complete />);
    expect(screen.getByRole('progressbar', { name: 'Todos los pasos completos' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Active 3 lies past the last index, 2, so no step is current and each one reports finished. The
  // custom accessible name replaces the count, which has no step to name there.
  it('runs down as a timeline with labels and icons of its own, every step finished past the last', () => {
    render(
      <StepProgress
        labels={LABELS}
        active={LABELS.length}
        direction="vertical"
        renderLabel={({ label, stepStatus }) => <Text>{`${label}: ${stepStatus}`}</Text>}
        renderStepIndicator={({ stepStatus }) => (stepStatus === 'finished' ? <Text>hecho</Text> : null)}
        accessibilityLabel="Estatus sin etapa reconocida"
      />,
    );
    LABELS.forEach((label) => expect(screen.getByText(`${label}: finished`)).toBeOnTheScreen());
    expect(screen.getAllByText('hecho')).toHaveLength(LABELS.length);
    expect(screen.getByRole('progressbar', { name: 'Estatus sin etapa reconocida' })).toBeOnTheScreen();
  });

  it('draws the step numbers and labels in the app face, each number in the colour of its state', () => {
    render(<StepProgress labels={LABELS} active={1} />);
    // The style is given as an array, so it is flattened before its values are compared.
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // With active 1, step 1 is finished, step 2 current and step 3 still ahead, which gives one
    // number for each colour.
    [
      ['1', Colors.white],
      ['2', Colors.primary],
      ['3', Colors.grayText],
    ].forEach(([number, color]) => expect(styleOf(number)).toMatchObject({ fontFamily: FontFamily.regular, color }));
    LABELS.forEach((label) => expect(styleOf(label).fontFamily).toBe(FontFamily.regular));
  });
});
