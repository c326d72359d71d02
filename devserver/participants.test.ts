/*
 * Checks how many people the backend reports in a booking's room, by booking id and signed-in
 * member.
 */
import { Service } from '@/core/api/Service';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const inRoom = (id: number) => Service.get(`patient/bookings/${id}/participants`)();

describe('who is in a booking’s room', () => {
  it.each([
    [7001, 0],
    [7002, 1],
    [7003, 3],
    [77, 0],
    [78, 1],
    [79, 3],
    [12345, 0],
  ])('booking %s has %s people for demo@', async (id, count) => {
    await session.signInAs('demo@corvandale.test');
    const { data } = await inRoom(id);
    expect(data).toHaveLength(count);
  });

  it('shows another member’s booking ids as empty rooms', async () => {
    // Booking 79 has three people for demo@, so the empty list here depends on who asks, and the
    // answer is still a success.
    await session.signInAs('teen@corvandale.test');
    expect((await inRoom(79)).data).toEqual([]);
  });
});
