/** Placeholder until the post-login prompts land: no prompt is shown. */
export function LoginPromptManager() {
  return null;
}
