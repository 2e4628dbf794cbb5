// Test helpers: a navigation object and a route as the navigator gives them to a screen.

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

export function fakeRoute<P extends object | undefined>(name: string, params?: P) {
  return { key: `${name}-test`, name, params };
}
