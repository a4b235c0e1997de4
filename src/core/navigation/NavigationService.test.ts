import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './NavigationService';

// No container is given this reference, so each operation must do nothing, quietly.
describe('navigation service', () => {
  it.each([
    ['navigate', () => navigate('HomeTab', { id: 1 })],
    ['navigateAndReset', () => navigateAndReset([{ name: 'SchoolCode' }], 0)],
    ['navigateAndReset with its defaults', () => navigateAndReset()],
    ['navigateAndSimpleReset', () => navigateAndSimpleReset('SchoolCode')],
  ])('%s does nothing while the reference is empty', (_label, operation) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(navigationRef.isReady()).toBe(false);
    expect(operation).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
