/*
 * Tests the sign-up cubit with the real use case over a fake repository. `setUp` gathers the
 * emitted states in a list and `register` turns a compact tuple into a call, after which the tests
 * compare the states and whether the repository was reached. The first group covers the form
 * checks and their order, the second how an answer becomes the final state.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  BadRequestException,
  cannotReadAnswerMessage,
  type ServerException,
} from '@/core/error/exceptions';
import { RegisterEntity } from '../../domain/entities/register_entity';
import type { BaseRegisterRepository } from '../../domain/repositories/base_register_repository';
import { RegisterParameters } from '../../domain/use_cases/register_parameters';
import { RegisterUseCase } from '../../domain/use_cases/register_use_case';
import { RegisterCubit } from './register_cubit';
import {
  RegisterEmptyNameState,
  RegisterEmptyPasswordState,
  RegisterErrorState,
  RegisterLoadingState,
  RegisterNotMatchPasswordState,
  RegisterNotValidEmailState,
  RegisterNotValidPhoneNumberState,
  RegisterSuccessState,
  type RegisterState,
} from './register_state';

/**
 * Accepts each sign-up with the id 101 unless a test queues another answer, and records the calls.
 */
class RepositoryFake implements BaseRegisterRepository {
  register = jest.fn((_p: RegisterParameters): Promise<Result<RegisterEntity, ServerException>> =>
    Promise.resolve(ok(new RegisterEntity(true, 'Registered', 101))),
  );
}

function setUp() {
  const repository = new RepositoryFake();
  const cubit = new RegisterCubit(new RegisterUseCase(repository));
  const states: RegisterState[] = [];
  // The subscription starts after construction, so the initial state isn't collected: index 0 is
  // the first emit.
  cubit.subscribe(() => states.push(cubit.state));
  return { repository, cubit, states };
}

type Form = [name: string, login: string, password: string, confirmation: string, isEmail: boolean];

/**
 * The confirmation goes in twice: inside the parameters, for the request, and as an argument of
 * its own, which is the one the cubit compares with the password.
 */
function register(cubit: RegisterCubit, [name, login, password, confirmation, isEmail]: Form) {
  const parameters = new RegisterParameters(
    name,
    login,
    password,
    confirmation,
    isEmail ? 'email' : 'phone',
  );
  return cubit.register(parameters, confirmation, isEmail);
}

describe('RegisterCubit checks the form, first failure first', () => {
  // The short values sit one below their limit: the phone has 12 characters of the required 13,
  // `Salm` and `abcd` have four of five. The row with both a short name and differing passwords
  // shows which check comes first.
  it.each<[string, Form, new () => RegisterState]>([
    ['an empty phone', ['Salma F', '', 'abcde', 'abcde', false], RegisterNotValidPhoneNumberState],
    [
      'a phone of 12 characters',
      ['Salma F', '+20100123456', 'abcde', 'abcde', false],
      RegisterNotValidPhoneNumberState,
    ],
    [
      'an e-mail whose domain has no dot',
      ['Salma F', 'salma@store', 'abcde', 'abcde', true],
      RegisterNotValidEmailState,
    ],
    [
      'passwords that differ in case only',
      ['Salma F', 'salma@store.eg', 'Abcde', 'abcde', true],
      RegisterNotMatchPasswordState,
    ],
    [
      'a short name with differing passwords: the passwords first',
      ['Sal', 'salma@store.eg', 'abcde', 'abcdf', true],
      RegisterNotMatchPasswordState,
    ],
    [
      'a four-character name',
      ['Salm', 'salma@store.eg', 'abcde', 'abcde', true],
      RegisterEmptyNameState,
    ],
    [
      'a four-character password',
      ['Salma F', 'salma@store.eg', 'abcd', 'abcd', true],
      RegisterEmptyPasswordState,
    ],
  ])('refuses %s without a request', async (_, form, refusal) => {
    const { cubit, states, repository } = setUp();
    await register(cubit, form);
    // Classes are compared because these states have no fields, and `toEqual` ignores the class,
    // so it would take one for another. The one-element list also proves that no loading state
    // came out.
    expect(states.map((state) => state.constructor)).toEqual([refusal]);
    expect(repository.register).not.toHaveBeenCalled();
  });

  // Values just inside the rules: `Salma` and `abcde` have exactly the five characters needed, and
  // the foreign number has the required 13, as only its length is checked.
  it.each<[string, Form]>([
    [
      'five characters each, despite the note asking for six',
      ['Salma', 'salma@store.eg', 'abcde', 'abcde', true],
    ],
    [
      'a 13-character number of another country',
      ['Salma F', '+966501234567', 'abcde', 'abcde', false],
    ],
  ])('sends %s', async (_, form) => {
    const { cubit, states, repository } = setUp();
    await register(cubit, form);
    expect(repository.register).toHaveBeenCalledTimes(1);
    // The id is the one from the fake's default answer.
    expect(states).toEqual([new RegisterLoadingState(), new RegisterSuccessState(101)]);
  });
});

describe('RegisterCubit reads the answer', () => {
  // Three roads lead to the error state: a refusal shows the server's own message, an acceptance
  // without an id shows a fixed text, and an `err` shows the exception's `toString()`, which puts
  // `Invalid Request: ` in front.
  it.each([
    ['a refusal', ok(new RegisterEntity(false, 'Taken', undefined)), 'Taken'],
    [
      'an acceptance without the new id',
      ok(new RegisterEntity(true, 'OK', undefined)),
      cannotReadAnswerMessage,
    ],
    [
      'a bad request',
      err(new BadRequestException('Missing name')),
      'Invalid Request: Missing name',
    ],
  ])('ends %s in an error with the text to show', async (_, answer, message) => {
    const { cubit, states, repository } = setUp();
    repository.register.mockResolvedValueOnce(answer);
    await register(cubit, ['Salma F', '+201001234567', 'abcdef', 'abcdef', false]);
    // Index 0 is the loading state, so the outcome is at index 1. The class needs the separate
    // check below, since `toEqual` doesn't compare it.
    expect(states[1]).toEqual(new RegisterErrorState(message));
    expect(states[1]).toBeInstanceOf(RegisterErrorState);
  });
});
