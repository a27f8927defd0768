import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationList, type NotificationListEntry } from './NotificationList';

jest.mock('../animation', () => ({ useNativeDriver: false }));

const entry = (hour: number, minute: number, title = 'Active break'): NotificationListEntry => ({ time: { hour, minute }, title });

function setup(slots: NotificationListEntry[], handlers: { add?: boolean; change?: boolean; del?: boolean }) {
  const onAdd = jest.fn();
  const onChange = jest.fn();
  const onDelete = jest.fn();
  render(
    <NotificationList
      slots={slots}
      onAdd={handlers.add ? onAdd : undefined}
      onChange={handlers.change ? onChange : undefined}
      onDelete={handlers.del ? onDelete : undefined}
    />,
  );
  return { onAdd, onChange, onDelete };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A tap on the edit link, and its 200 ms slide.
const toggleEdit = () =>
  act(() => {
    fireEvent.press(screen.getByTestId('notification-list-edit'));
    jest.advanceTimersByTime(250);
  });

test.each([
  [[entry(9, 55), entry(12, 55)], 'Notifications'],
  [[entry(9, 55)], 'Notification'],
  [[], 'Notification'],
])('outside edit mode the heading of %j reads %s', (slots, heading) => {
  setup(slots, { add: true, change: true, del: true });
  expect(screen.getByTestId('notification-list-heading')).toHaveTextContent(heading);
  expect(screen.queryByText('Add notification')).toBeNull();
});

test('times show as two-digit 24-hour clock beside their titles, in the given order', () => {
  setup([entry(14, 5), entry(9, 0, 'Rehab')], {});
  expect(screen.getByTestId('notification-list-row-0')).toHaveTextContent('14:05Active break');
  expect(screen.getByTestId('notification-list-row-1')).toHaveTextContent('09:00Rehab');
});

test('outside edit mode neither a row nor its delete area does anything', () => {
  const { onChange, onDelete } = setup([entry(9, 55), entry(12, 55)], { add: true, change: true, del: true });
  fireEvent.press(screen.getByTestId('notification-list-row-1'));
  // The hidden delete button is still there, faded out.
  fireEvent.press(screen.getByTestId('notification-list-delete-1', { includeHiddenElements: true }));
  expect(onChange).not.toHaveBeenCalled();
  expect(onDelete).not.toHaveBeenCalled();
  expect(screen.getByTestId('notification-list-edit')).toHaveTextContent('Edit notifications');
});

test('edit mode offers adding, changing and deleting by position, and "Done" leaves it', () => {
  const { onAdd, onChange, onDelete } = setup([entry(9, 55), entry(12, 55)], { add: true, change: true, del: true });
  toggleEdit();
  expect(screen.getByTestId('notification-list-edit')).toHaveTextContent('Done');
  expect(screen.queryByTestId('notification-list-heading')).toBeNull();
  fireEvent.press(screen.getByTestId('notification-list-add'));
  fireEvent.press(screen.getByTestId('notification-list-row-1'));
  fireEvent.press(screen.getByTestId('notification-list-delete-0'));
  expect(onAdd).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(1);
  expect(onDelete).toHaveBeenCalledWith(0);
  toggleEdit();
  expect(screen.getByTestId('notification-list-edit')).toHaveTextContent('Edit notifications');
  fireEvent.press(screen.getByTestId('notification-list-row-0'));
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('the pains tab form: no heading, no delete button, but the entry changes in edit mode', () => {
  const { onChange } = setup([entry(19, 0, 'Rehab')], { change: true });
  expect(screen.queryByTestId('notification-list-heading')).toBeNull();
  expect(screen.queryByTestId('notification-list-delete-0')).toBeNull();
  fireEvent.press(screen.getByTestId('notification-list-row-0'));
  expect(onChange).not.toHaveBeenCalled();
  toggleEdit();
  expect(screen.queryByTestId('notification-list-add')).toBeNull();
  fireEvent.press(screen.getByTestId('notification-list-row-0'));
  expect(onChange).toHaveBeenCalledWith(0);
});

test('buttons carry their translated labels', () => {
  setup([entry(9, 55)], { add: true, change: true, del: true });
  toggleEdit();
  expect(screen.getAllByLabelText('Add notification').length).toBeGreaterThan(0);
  expect(screen.getByTestId('notification-list-delete-0').props.accessibilityLabel).toBe('Delete 09:55');
});

test('for screen readers: outside edit mode no control but the edit link; in it rows named by their visible text and one add button', () => {
  setup([entry(9, 55), entry(12, 55)], { add: true, change: true, del: true });
  expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual([]);
  // The faded delete buttons are hidden from the accessibility tree and cannot be reached.
  const hiddenDelete = screen.getByTestId('notification-list-delete-0', { includeHiddenElements: true });
  expect(screen.queryByTestId('notification-list-delete-0')).toBeNull();
  expect(hiddenDelete).toBeDisabled();

  toggleEdit();
  expect(screen.getByRole('button', { name: 'Add notification' })).toBe(screen.getByTestId('notification-list-add'));
  expect(screen.getAllByRole('button', { name: 'Add notification' })).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Delete 09:55' })).not.toBeDisabled();
  for (const [row, name] of [
    [0, '09:55 Active break'],
    [1, '12:55 Active break'],
  ] as const) {
    const button = screen.getByTestId(`notification-list-row-${row}`);
    expect(button.props.role).toBe('button');
    expect(button).toHaveTextContent(name.replace(' ', ''));
    expect(button.props.accessibilityLabel ?? button.props['aria-label']).toBeUndefined();
  }
});
