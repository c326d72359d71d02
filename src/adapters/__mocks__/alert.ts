/** The alerts shown, newest last. */
export const showAlert = jest.fn((_title: string, _message?: string) => {});
