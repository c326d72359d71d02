// Stand-in until the session's login counter lands: the complete-intake flag per e-mail, kept for
// the life of the app only. Same calls as the stored counter.
const flags = new Map<string, boolean>();

export async function updateShowCompleteIntake({
  email,
  showCompleteIntake = false,
}: {
  email: string;
  showCompleteIntake?: boolean;
}): Promise<void> {
  flags.set(email, showCompleteIntake);
}

export async function showCompleteIntake(email: string): Promise<boolean> {
  return flags.get(email) ?? false;
}
