// A browser runs no background task and shows no alarm: the web bundle carries neither.
export {};
