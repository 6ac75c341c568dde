/**
 * A stand-in of the framework's alert controller for confirmations: each one asked for is
 * recorded with its options, and stays open until the test answers it with a role
 * ('confirm' for OK, 'cancel' for Cancel).
 */
export function fakeConfirmations() {
  const asked: Array<{ opts: any; answer: (role: string) => void }> = [];
  const alerts = {
    create: async (opts: unknown) => {
      let answer!: (role: string) => void;
      const dismissed = new Promise<{ role: string }>((r) => (answer = (role) => r({ role })));
      asked.push({ opts, answer });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    },
  };
  /** Answers the latest confirmation. */
  const answer = (role: 'confirm' | 'cancel') => asked.at(-1)!.answer(role);
  return { alerts, asked, answer };
}
