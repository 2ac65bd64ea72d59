/** Starts the install-attribution module where the build has it. */
export function openInstallInit(): void {}
