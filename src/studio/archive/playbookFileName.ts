// The playbook PDF's file name carries today's date in UTC, like the app's other exports.

export function playbookFileName(now: Date = new Date()): string {
  return `talvora-training-tools-playbook-${now.toISOString().slice(0, 10)}.pdf`;
}
