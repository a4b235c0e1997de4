import { AppState, type AppStateStatus } from 'react-native';

import { onAppHidden } from './appHidden';

describe('onAppHidden', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as const)(
    'calls its listener when the app turns %s: %i time(s), and no more once undone',
    (state, calls) => {
      let change: (next: AppStateStatus) => void = () => undefined;
      const remove = jest.fn();
      const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        change = handler as typeof change;
        return { remove } as ReturnType<typeof AppState.addEventListener>;
      });
      try {
        const listener = jest.fn();
        const undo = onAppHidden(listener);
        change(state);
        expect(listener).toHaveBeenCalledTimes(calls);
        undo();
        expect(remove).toHaveBeenCalledTimes(1);
      } finally {
        subscribe.mockRestore();
      }
    },
  );
});
