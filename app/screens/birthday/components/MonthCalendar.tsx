/*
 * Draws a calendar that is either a whole month or a single week, and keeps no state: the month,
 * the selected day and the expanded flag come in as props, and presses go out through callbacks.
 * Dates are handled as zero-padded "YYYY-MM-DD" texts, so plain string comparison puts them in
 * calendar order. From the props it derives the month to title, the weeks to draw and whether the
 * arrows may move, then maps the weeks to day cells. The parent has to feed changes back in, or a
 * press shows no effect.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { addMonths, monthOf, partsOf, weekOf, weeksOfMonth } from './agendaDates';
import { calendarLocale } from './calendarLocale';

export interface MonthCalendarProps {
  /** The month drawn, any day of it ("YYYY-MM-DD"). */
  month: string;
  /**
   * Must be a full date: it picks the week drawn when collapsed and is matched cell by cell as
   * text.
   */
  selected: string;
  /** Days with something to show, drawn with a dot. */
  marked: ReadonlySet<string>;
  /** First and last day that can be chosen. */
  minDate: string;
  /**
   * Inclusive, as is minDate; days beyond either end are drawn but cannot be pressed.
   */
  maxDate: string;
  /** The whole month, or only the selected day's week. */
  expanded: boolean;
  onSelect: (date: string) => void;
  /**
   * Gets the first day of the month before or after the one drawn, such as "2024-07-01" from June
   * 2024.
   */
  onMonthChange: (month: string) => void;
  onToggleExpanded: () => void;
  /** A registered calendar locale; the default one when absent. */
  locale?: string;
}

// Monday-first order of the Sunday-first day-name tables.
const MONDAY_FIRST = [1, 2, 3, 4, 5, 6, 0];

/** A month (or one week) of days, Monday first, with the knob that opens and closes the month. */
export function MonthCalendar({
  month,
  selected,
  marked,
  minDate,
  maxDate,
  expanded,
  onSelect,
  onMonthChange,
  onToggleExpanded,
  locale,
}: MonthCalendarProps): React.JSX.Element {
  const texts = calendarLocale(locale);
  // When collapsed, the month prop is ignored and the title follows the selected day. With month
  // "2024-07-01" and selected "2024-05-15", the collapsed calendar is titled May and the expanded
  // one July.
  const shownMonth = monthOf(expanded ? month : selected);
  const { year, month: monthNumber } = partsOf(shownMonth);
  // June 2024 begins on a Saturday, so its first week starts on 27 May and the last ends on 30
  // June: five rows of seven.
  const weeks = expanded ? weeksOfMonth(shownMonth) : [weekOf(selected)];
  // Whole months are compared, so a minDate of "2024-05-20" still lets June go back to May, where
  // the arrow then stops.
  const canGoBack = monthOf(minDate) < shownMonth;
  // With a maxDate of "2024-07-31", June may go forward because "2024-07-01" equals the last
  // month; from July the next would be "2024-08-01", which is past it.
  const canGoForward = addMonths(shownMonth, 1) <= monthOf(maxDate);

  // Spoken label of a day. Months in the parts run from 1 to 12 and the names from index 0, hence
  // the minus one: "2024-03-05" takes the name at index 2.
  const dayLabel = (date: string) => {
    const parts = partsOf(date);
    return `${parts.day} de ${texts.monthNames[parts.month - 1]} de ${parts.year}`;
  };

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {expanded ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mes anterior"
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={() => onMonthChange(addMonths(shownMonth, -1))}
            hitSlop={8}
          >
            <Ionicons name="chevron-back" size={22} color={canGoBack ? Colors.primary : Colors.grey} />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
        <Text style={styles.monthTitle} accessibilityRole="header">
          {`${texts.monthNames[monthNumber - 1]} ${year}`}
        </Text>
        {expanded ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mes siguiente"
            accessibilityState={{ disabled: !canGoForward }}
            disabled={!canGoForward}
            onPress={() => onMonthChange(addMonths(shownMonth, 1))}
            hitSlop={8}
          >
            <Ionicons name="chevron-forward" size={22} color={canGoForward ? Colors.primary : Colors.grey} />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
      <View style={styles.week}>
        {MONDAY_FIRST.map((index) => (
          <Text key={index} style={styles.dayName}>
            {texts.dayNamesShort[index]}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]} style={styles.week}>
          {week.map((date) => {
            // Text comparison is enough because the dates are zero-padded, and a day equal to
            // either limit stays enabled.
            const disabled = date < minDate || date > maxDate;
            const isSelected = date === selected;
            // Applies to the month grid alone; a collapsed week that spans two months is not
            // dimmed for it. Outside days are greyed but can still be chosen when they lie within
            // the limits.
            const outside = expanded && monthOf(date) !== shownMonth;
            // The dot's view is drawn for unmarked days too, only transparent, so the cells keep
            // one height. The label says it in words for screen readers.
            const hasDot = marked.has(date);
            return (
              <Pressable
                key={date}
                accessibilityRole="button"
                accessibilityLabel={hasDot ? `${dayLabel(date)}, con cumpleaños` : dayLabel(date)}
                accessibilityState={{ disabled, selected: isSelected }}
                disabled={disabled}
                onPress={() => onSelect(date)}
                style={styles.dayCell}
              >
                <View style={[styles.dayCircle, isSelected && styles.selectedCircle]}>
                  <Text
                    style={[styles.dayText, (disabled || outside) && styles.dimText, isSelected && styles.selectedText]}
                  >
                    {partsOf(date).day}
                  </Text>
                </View>
                <View style={[styles.dot, hasDot && styles.dotOn]} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Ocultar mes' : 'Mostrar mes'}
        onPress={onToggleExpanded}
        style={styles.knobArea}
        hitSlop={8}
      >
        <View style={styles.knob} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, paddingHorizontal: Metrics.medium, paddingTop: Metrics.medium },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.medium,
    paddingBottom: Metrics.medium,
  },
  arrowSpace: { width: 22 },
  monthTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txt },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    flex: 1,
    textAlign: 'center',
    color: Colors.txtDetail,
    fontFamily: FontFamily.regular,
    fontSize: 13,
    paddingBottom: Metrics.small,
  },
  dayCell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selectedCircle: { backgroundColor: Colors.primary },
  dayText: { fontFamily: FontFamily.regular, fontSize: 15, color: Colors.txt },
  dimText: { color: Colors.greyLight3 },
  selectedText: { color: Colors.white, fontFamily: FontFamily.bold },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 1, backgroundColor: Colors.transparent },
  dotOn: { backgroundColor: Colors.primary },
  knobArea: { alignItems: 'center', paddingVertical: Metrics.medium },
  knob: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.primary },
});

export default MonthCalendar;
